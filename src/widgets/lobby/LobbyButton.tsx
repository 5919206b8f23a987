/*
 * Provides the lobby button in two layers. The inner one only draws what its props say and reports
 * a press. The outer one takes a server item and lets the shared press helper supply the behaviour
 * around that drawing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageAdmin } from '../../components/adminImages';
import { withOnPress, type WithOnPressOwnProps } from '../../components/dynamicOnPress';
import { Ico } from '../../components/icons';
import { Colors, Typography, rtlRow } from '../../components/theme';

export interface LobbyButtonProps {
  /**
   * Wins over iconId when both are given; an empty name falls through to the picture.
   */
  icoName?: string | null;
  onPress?: () => void;
  content?: string | null;
  text?: string | null;
  /**
   * Compared with null rather than tested for truth, so a picture id of 0 is still drawn.
   */
  iconId?: number | null;
  testID?: string;
}

/** A lobby's big button: a round icon holder, then the bold title over its grey line. */
export function LobbyButton({
  icoName = null,
  onPress,
  content,
  text,
  iconId = null,
  testID,
}: LobbyButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.iconHolder}>
        {icoName ? (
          <Ico name={icoName} size={35} center />
        ) : iconId != null ? (
          <ImageAdmin imageId={iconId} width={35} height={35} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={Typography.paragraphBold}>{text}</Text>
        {content ? <Text style={Typography.textGrey}>{content}</Text> : null}
      </View>
    </Pressable>
  );
}

export type LobbyButtonItem = WithOnPressOwnProps & {
  content?: string;
  iconId?: number;
  testID?: string;
  /**
   * Lets an item carry further server fields without a type error.
   */
  [field: string]: unknown;
};

/** A lobby button for a server item, pressed through the dispatcher on the screen's navigation. */
export function LobbyButtonWithOnPress(item: LobbyButtonItem) {
  // Called as a plain function, so its work runs inside this component's own render.
  return withOnPress(LobbyButton, item);
}

/**
 * The holder's radius of 33 is half its 66 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    ...Colors.Shadow,
    ...rtlRow,
    alignItems: 'center',
    borderRadius: 20,
    padding: 12,
    marginVertical: 8,
  },
  iconHolder: {
    ...Colors.Shadow,
    width: 66,
    height: 66,
    borderRadius: 33,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: 12 },
});
