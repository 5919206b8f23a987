import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { gbSetSensitiveView } from '../../../common/helpers';
import { ImageAdmin } from '../../../components/adminImages';
import { Ico } from '../../../components/icons';
import { HorizontalSpace, rtlRow, Typography } from '../../../components/theme';
import { WhiteCardWithFooter } from '../../../components/whiteCards';
import { RoundIcon } from './RoundIcon';

export interface SliderItemTopProps {
  /** An icon by name, or an admin picture. */
  icon?: string;
  imageId?: number;
  title?: string;
  /** A prescription's title keeps to one line; a referral's names its doctor in full. */
  oneLineTitle?: boolean;
  subTitle?: string;
  description?: string;
}

/** The top of a record's card: its round icon, then its title, bold subtitle and description. */
export function SliderItemTop({
  icon,
  imageId,
  title,
  oneLineTitle = true,
  subTitle,
  description,
}: SliderItemTopProps) {
  return (
    <View style={styles.top}>
      <RoundIcon>
        {imageId !== undefined ? (
          <ImageAdmin imageId={imageId} width={30} height={30} />
        ) : icon ? (
          <Ico name={icon} size={30} />
        ) : null}
      </RoundIcon>
      <HorizontalSpace width={0.035} />
      {/* names, places of care and dates of a member's records stay out of the session recording */}
      <View style={styles.texts} ref={gbSetSensitiveView}>
        {title ? (
          <Text style={Typography.textGrey} numberOfLines={oneLineTitle ? 1 : undefined}>
            {title}
          </Text>
        ) : null}
        {subTitle ? (
          <Text style={[Typography.textBold, styles.subTitle]} numberOfLines={1}>
            {subTitle}
          </Text>
        ) : null}
        {description ? <Text style={Typography.textGrey}>{description}</Text> : null}
      </View>
    </View>
  );
}

export interface SliderCardProps {
  count: number;
  top: ReactNode;
  footer: ReactNode;
  onOpen: () => void;
  testID: string;
}

/** One card of a sideways row: its pressable top opens the record, its footer holds the links. */
export function SliderCard({ count, top, footer, onOpen, testID }: SliderCardProps) {
  const { width, height } = useWindowDimensions();
  // a lone card is 90 % wide and centred; in a row each is 80 %, so the next shows at the edge
  const sized =
    count === 1
      ? { width: width * 0.9, alignSelf: 'center' as const }
      : { width: width * 0.8, marginHorizontal: width * 0.02 };
  return (
    <WhiteCardWithFooter
      testID={testID}
      isTopPressable
      cardWrapperStyle={sized}
      footerStyle={{ height: height * 0.06 }}
      topContent={
        <Pressable accessibilityRole="button" testID={`${testID}.open`} onPress={onOpen}>
          {top}
        </Pressable>
      }
      footerContent={footer}
    />
  );
}

const styles = StyleSheet.create({
  top: { ...rtlRow, alignItems: 'center' },
  texts: { flex: 1 },
  subTitle: { lineHeight: 22, marginVertical: 2 },
});
