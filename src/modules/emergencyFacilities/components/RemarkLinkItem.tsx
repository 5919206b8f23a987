import { StyleSheet, Text } from 'react-native';
import { withOnPress } from '../../../components/dynamicOnPress';
import { Typography } from '../../../components/theme';

export interface RemarkLinkItemProps {
  text?: string | null;
  onPress?: () => void;
  textBefore?: string;
  textAfter?: string;
}

/** A remark as one paragraph with its link pressable in the middle. */
export function RemarkLinkItem({
  text,
  onPress,
  textBefore = '',
  textAfter = '',
}: RemarkLinkItemProps) {
  return (
    <Text style={[Typography.paragraph, remarkStyles.paragraph]}>
      {textBefore}
      <Text
        style={Typography.textLinkBlueBig}
        onPress={onPress}
        accessibilityRole="link"
        testID="remark_link"
      >
        {text ?? ''}
      </Text>
      {textAfter}
    </Text>
  );
}

export interface RemarkLinkItemWithOnPressProps {
  textBefore: string;
  textAfter: string;
  title?: unknown;
  targetType?: unknown;
  targetURI?: unknown;
}

/** The remark with the page's link item in place of its anchor, pressing the item's target. */
export function RemarkLinkItemWithOnPress({
  textBefore,
  textAfter,
  title,
  targetType,
  targetURI,
}: RemarkLinkItemWithOnPressProps) {
  return withOnPress(RemarkLinkItem, {
    textBefore,
    textAfter,
    title: typeof title === 'string' ? title : undefined,
    targetType: typeof targetType === 'string' ? targetType : undefined,
    targetURI: typeof targetURI === 'string' ? targetURI : undefined,
  });
}

/** A remark's paragraph, in the drawer's remark rows. */
export const remarkStyles = StyleSheet.create({ paragraph: { lineHeight: 22 } });
