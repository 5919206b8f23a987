import { StyleSheet, Text, View } from 'react-native';
import type { AdminItem } from '../../common/adminItem';
import { counterText } from '../../common/counterText';
import { DynamicButton } from '../../components/buttons';
import { Typography } from '../../components/theme';
import { RedErrorWithIcon } from '../../components/validators/RedErrorWithIcon';

export interface PendingItemsMessageWithCounterTitleProps {
  numOfItems?: number | null;
  singleItemTitle?: string;
  /** Its first "{0}" becomes the count. */
  multiItemsTitle?: string;
  /** The admin item the link is built from. */
  PendingItemsLink?: AdminItem | null;
  error?: boolean;
  errorMsg?: string;
  errorIcon?: string;
  noItemsMsg?: string;
  /** Passed on to the link, so that `args` reach the press dispatcher. */
  [passedOn: string]: unknown;
}

/** A count of waiting items as a link, the no-items text, or the error line; first match wins. */
export function PendingItemsMessageWithCounterTitle({
  numOfItems,
  singleItemTitle,
  multiItemsTitle,
  PendingItemsLink,
  error = false,
  errorMsg,
  errorIcon,
  noItemsMsg,
  ...passedOn
}: PendingItemsMessageWithCounterTitleProps) {
  if (!singleItemTitle && !multiItemsTitle) return null;
  if (error) return <RedErrorWithIcon text={errorMsg} icon={errorIcon} />;
  const count = typeof numOfItems === 'number' ? numOfItems : 0;
  if (count <= 0) {
    return noItemsMsg ? (
      <View style={styles.centre}>
        <Text style={[Typography.text, styles.centredText]}>{noItemsMsg}</Text>
      </View>
    ) : null;
  }
  return (
    <View style={styles.centre}>
      <DynamicButton
        linkBlue
        center
        icoFirst
        {...(PendingItemsLink ?? {})}
        {...passedOn}
        title={counterText(count, singleItemTitle, multiItemsTitle) ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
