/*
 * Draws the dislike and like marks under a chat answer. The section reads the message's flags,
 * picks for either mark the plain or the reacted icon, and hands the result to Reaction, which
 * holds no state of its own. A press goes out through the two callbacks, and a changed mark comes
 * back in as a new currentMessage. Reaction has two forms: a button while the message accepts a
 * reaction, and a plain labelled picture once isDisabled is set.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import type { ChatBotMessage } from '../../../store/chatBotReducer';
import { useChatBotControlNames } from '../controlNames';

export interface ReactionControls {
  likeIconId?: number | string;
  dislikeIconId?: number | string;
  reactedLikeIconId?: number | string;
  reactedDislikeIconId?: number | string;
}

export interface ReactionButtonsSectionProps {
  controls?: ReactionControls;
  currentMessage: ChatBotMessage;
  onPressLike: () => void;
  onPressDisLike: () => void;
}

const ICON = 20;
/**
 * Widens the touch area past the drawn box: a 24-point box with 10 points on either side takes
 * presses over 44 points.
 */
const TOUCH_MARGIN = { top: 10, bottom: 10, left: 10, right: 10 };

function Reaction({
  imageId,
  label,
  reactedLabel,
  reacted,
  disabled,
  onPress,
  testID,
}: {
  imageId: number | string | undefined;
  label: string;
  reactedLabel: string;
  reacted: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  // An icon id that is not configured becomes an empty string; `??` lets a numeric id of 0 through
  // unchanged.
  const picture = <ImageAdmin imageId={imageId ?? ''} width={ICON} height={ICON} />;
  // The locked form has no press handler and takes the image role, so a screen reader does not
  // offer an action. The reacted label is used here to tell which of the two marks was given.
  if (disabled) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={reacted ? reactedLabel : label}
        style={styles.reaction}
      >
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={TOUCH_MARGIN}
      onPress={onPress}
      style={({ pressed }) => [styles.reaction, pressed && styles.pressed]}
    >
      {picture}
    </Pressable>
  );
}

/** The answer's dislike and like; once either is given both only show what was given. */
export function ReactionButtonsSection({
  controls,
  currentMessage,
  onPressLike,
  onPressDisLike,
}: ReactionButtonsSectionProps) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order whether or not controls are present.
  const names = useChatBotControlNames();
  if (!controls) return null;
  const disabled = Boolean(currentMessage.isDisabled);
  const id = currentMessage._id;
  return (
    <View style={styles.row}>
      <Reaction
        testID={`chat_bot.message.${id}.dislike`}
        label={names.dislike}
        reactedLabel={names.disliked}
        imageId={currentMessage.isDislike ? controls.reactedDislikeIconId : controls.dislikeIconId}
        reacted={Boolean(currentMessage.isDislike)}
        disabled={disabled}
        onPress={onPressDisLike}
      />
      <Reaction
        testID={`chat_bot.message.${id}.like`}
        label={names.like}
        reactedLabel={names.liked}
        imageId={currentMessage.isLike ? controls.reactedLikeIconId : controls.likeIconId}
        reacted={Boolean(currentMessage.isLike)}
        disabled={disabled}
        onPress={onPressLike}
      />
    </View>
  );
}

/**
 * The row's gap of 20 equals two touch margins of 10, so the press areas of neighbouring 24-point
 * boxes meet without overlapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 20, marginTop: 8 },
  // the touch area stays at the size press targets need, the picture inside it at 20
  reaction: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
});
