import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DynamicButton, type DynamicButtonProps } from '../buttons';
import { Ico } from '../icons';
import { ImageAdmin, LayoutStyles } from '../scaffolding';
import { Colors, Typography, rtlRow } from '../theme';

export interface CardContentProps {
  icon?: string;
  /** Wins over `icon`. */
  imageId?: number | string;
  title?: string;
  subtitle?: string;
}

const hasPicture = (imageId: CardContentProps['imageId']) => imageId != null && imageId !== '';

export interface CenteredContentwIcoProps extends CardContentProps {
  /** An admin item; drawn as a link that opens its target. */
  link?: DynamicButtonProps;
  /** Drawn in the link's place when there is no link. */
  children?: ReactElement;
}

/** The empty-list content: a centred icon, a bold title, a text and one link. */
export function CenteredContentwIco({
  icon,
  imageId,
  title = '',
  subtitle = '',
  link,
  children,
}: CenteredContentwIcoProps) {
  return (
    <View style={styles.centred}>
      {hasPicture(imageId) ? (
        <View testID="centered_content.badge" style={styles.centredBadge}>
          <ImageAdmin imageId={imageId!} width={30} height={30} />
        </View>
      ) : (
        <Ico name={icon} size={30} center />
      )}
      <View style={LayoutStyles.TextSpacerSmall}>
        <Text style={Typography.textBoldCenter}>{title}</Text>
      </View>
      <View style={LayoutStyles.TextSpacerSmall}>
        <Text style={Typography.textCenter}>{subtitle}</Text>
      </View>
      <View testID="centered_content.link" style={LayoutStyles.TextSpacerSmall}>
        {link ? <DynamicButton linkBlue {...link} /> : children}
      </View>
    </View>
  );
}

/** The error or notice content: an icon in a white circle at the right, a bold title and a grey line. */
export function RightIconCardContent({
  icon,
  imageId,
  title = '',
  subtitle = '',
}: CardContentProps) {
  return (
    <View style={styles.row}>
      <View testID="right_icon_content.badge" style={styles.rightBadge}>
        {hasPicture(imageId) ? (
          <ImageAdmin imageId={imageId!} width={30} height={30} />
        ) : (
          <Ico name={icon} size={30} center />
        )}
      </View>
      <View style={[LayoutStyles.TextSpacer, styles.texts]}>
        <Text style={Typography.paragraphBold}>{title}</Text>
        <Text style={Typography.textGrey}>{subtitle}</Text>
      </View>
    </View>
  );
}

const badge = {
  ...Colors.Shadow,
  borderRadius: 50,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  centredBadge: { ...badge, padding: 15 },
  row: { ...rtlRow, flex: 1, alignItems: 'center' },
  rightBadge: { ...badge, width: 50, height: 50, marginLeft: 15 },
  texts: { flexShrink: 1 },
});
