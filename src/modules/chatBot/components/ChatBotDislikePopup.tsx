/*
 * Draws the popup that collects a reason for a dislike and dispatches it as feedback on the
 * selected message. The chosen reason drives the rest: it sets the card's height, decides whether
 * the free text field shows, and decides whether the send needs a minimum text. Visibility belongs
 * to the parent: closing only reports the typed text upwards, and the local state is cleared once
 * `modalVisible` comes back false. Sending dispatches first and then takes the same closing path.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { entryNamed } from '../../../common/pageFields';
import { gbSetSensitiveView } from '../../../common/helpers';
import { ButtonSet } from '../../../components/buttons';
import { useKeyboard } from '../../../components/pickerDrawer/useKeyboard';
import { BasePopup, PopupScrollBody } from '../../../components/popups';
import { ScreenTitle } from '../../../components/scaffolding';
import { Colors, Typography, heightPercent } from '../../../components/theme';
import { deviceInfo } from '../../../platform/device';
import { keyboard } from '../../../platform/keyboard';
import { useAppDispatch } from '../../../store/hooks';
import { sendUserFeedback } from '../actions';
import {
  dislikeReasonsOf,
  isLongEnoughToSend,
  OTHER_REASON,
  sanitizeInput,
  type DislikeReason,
} from '../messageRules';
import type { DislikeDropdown } from '../pages';

export interface DislikePopupControls {
  iconId?: number | string;
  title?: string;
  description?: string;
  footerText?: string;
  /**
   * A missing label leaves the button without text, as each control is optional and is passed on
   * unchecked.
   */
  btnTitle?: string;
}

export interface ChatBotDislikePopupProps {
  modalVisible: boolean;
  controls?: DislikePopupControls;
  dropdownChatbot?: DislikeDropdown;
  /**
   * While this is null the send button still closes the popup, but no feedback is dispatched.
   */
  selectedMessageId: string | null;
  dislikeMaxLength?: number;
  /**
   * Receives the typed text after a send and after a plain close alike, so the argument does not
   * tell the two apart. The parent is expected to answer by turning `modalVisible` false, since
   * the popup does not hide itself.
   */
  onCloseDislikePopup: (text: string) => void;
}

/**
 * Stands in only when `dislikeMaxLength` is null or undefined; a given 0 is kept, because the
 * fallback uses `??`.
 */
const DEFAULT_MAX_LENGTH = 250;

/** Asks why an answer was disliked, and sends the reason with the member's words. */
export function ChatBotDislikePopup({
  modalVisible,
  controls,
  dropdownChatbot,
  selectedMessageId,
  dislikeMaxLength,
  onCloseDislikePopup,
}: ChatBotDislikePopupProps) {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [reason, setReason] = useState<DislikeReason | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Zero means that no keyboard is up; the height is used below only as a shown or hidden flag,
  // and the room itself is left to the popup's `avoidKeyboard`.
  const { keyboardHeight } = useKeyboard();
  // built once, when the popup is first drawn
  const [reasons] = useState(() => dislikeReasonsOf(dropdownChatbot));
  // Read again on each render, unlike the reasons, which stay as they were at the first one.
  const placeholder = entryNamed(dropdownChatbot, 'placeholder');

  // hidden, it forgets what was typed and chosen
  const [shownBefore, setShownBefore] = useState(modalVisible);
  // State is set during render here, so React draws again at once and the old text never flashes
  // up on the next opening. `shownBefore` must be updated inside this branch, or the condition
  // would stay true and the render would loop. The clearing runs on the change from shown to
  // hidden only.
  if (shownBefore !== modalVisible) {
    setShownBefore(modalVisible);
    if (!modalVisible) {
      setText('');
      setReason(null);
      setListOpen(false);
    }
  }

  // This return has to stay below the hooks: their number must be the same in each render, also
  // when `controls` arrives later.
  if (!controls) return null;
  const isOther = reason?.value === OTHER_REASON;
  const keyboardShown = keyboardHeight > 0;
  // The value is a percentage for `heightPercent`. With no reason or a listed one it is 60; with
  // `OTHER_REASON` it is 70 to make room for the text field, and 95 on Android while the keyboard
  // is up, where the frame around the card shrinks.
  const height = !isOther ? 60 : deviceInfo.os() === 'android' && keyboardShown ? 95 : 70;
  // The length rule applies only to `OTHER_REASON`, the one choice that shows a text field.
  const sendDisabled = isOther && !isLongEnoughToSend(text);

  // The text is handed over before the keyboard goes, and the fields are not cleared here: that
  // waits for `modalVisible` to turn false.
  const close = () => {
    onCloseDislikePopup(text);
    keyboard.dismiss();
  };
  const send = () => {
    // The dispatch is not awaited, so the popup closes whatever the outcome. Text and reason are
    // the values of this render, so the clearing that follows the close cannot empty what is being
    // sent.
    if (selectedMessageId) void dispatch(sendUserFeedback(selectedMessageId, text, reason));
    close();
  };

  return (
    <BasePopup
      isModalVisible={modalVisible}
      closeFunc={close}
      accessibilityLabel={controls.title}
      avoidKeyboard
      innerViewStyle={[styles.card, { height: heightPercent(height) }]}
    >
      {/* the card keeps its height: a longer text scrolls under the close, the send in reach */}
      <PopupScrollBody
        testID="chat_bot.dislike_popup"
        style={styles.body}
        contentContainerStyle={[styles.content, keyboardShown ? styles.spread : styles.even]}
      >
        <ScreenTitle text={controls.title} imageId={controls.iconId} iconSize={70} />
        <Text allowFontScaling={false} style={[Typography.textGrey, styles.centre]}>
          {controls.description}
        </Text>
        <View>
          <Pressable
            testID="chat_bot.dislike_reason"
            accessibilityRole="button"
            accessibilityLabel={reason?.label ?? placeholder ?? ''}
            accessibilityState={{ expanded: listOpen }}
            onPress={() => setListOpen(open => !open)}
            style={styles.field}
          >
            <Text style={reason ? Typography.text : Typography.textGrey}>
              {reason?.label ?? placeholder}
            </Text>
          </Pressable>
          {listOpen ? (
            <View style={styles.list}>
              {reasons.map(entry => (
                <Pressable
                  key={entry.value}
                  testID={`chat_bot.dislike_reason.${entry.value}`}
                  accessibilityRole="button"
                  accessibilityLabel={entry.label}
                  accessibilityState={{ selected: entry.value === reason?.value }}
                  onPress={() => {
                    // Both updates land in one render, so the list folds away as the card takes
                    // the height of the new reason.
                    setReason(entry);
                    setListOpen(false);
                  }}
                  style={styles.option}
                >
                  <Text style={Typography.text}>{entry.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
        {isOther ? (
          <TextInput
            ref={gbSetSensitiveView}
            testID="chat_bot.dislike_text"
            accessibilityLabel={controls.footerText}
            style={[Typography.text, styles.free]}
            value={text}
            placeholder={controls.footerText}
            placeholderTextColor={Colors.SecondaryText}
            multiline
            numberOfLines={4}
            maxLength={dislikeMaxLength ?? DEFAULT_MAX_LENGTH}
            onChangeText={typed => setText(sanitizeInput(typed))}
          />
        ) : null}
        <ButtonSet.ButtonPrimary
          testID="chat_bot.dislike_send"
          text={controls.btnTitle}
          disabled={sendDisabled}
          onPress={send}
        />
      </PopupScrollBody>
    </BasePopup>
  );
}

/**
 * `even` and `spread` are alternatives laid over `content`. Without the keyboard, `space-evenly`
 * leaves gaps above the first and below the last item as well; with it, `space-between` gives
 * those end gaps up and moves the items to the edges.
 */
const styles = StyleSheet.create({
  card: { marginTop: heightPercent(10) },
  body: { flexGrow: 1 },
  // as high as the card while the text is short, so that the contents spread over it as before
  content: { flexGrow: 1 },
  even: { justifyContent: 'space-evenly' },
  spread: { justifyContent: 'space-between' },
  centre: { textAlign: 'center' },
  field: {
    borderWidth: 1,
    borderColor: Colors.PrimaryGray,
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 44,
    justifyContent: 'center',
  },
  list: { borderWidth: 1, borderColor: Colors.PrimaryGray, borderRadius: 10, marginTop: 4 },
  option: { paddingHorizontal: 12, minHeight: 40, justifyContent: 'center' },
  free: {
    borderWidth: 1,
    borderColor: Colors.PrimaryGray,
    borderRadius: 10,
    padding: 10,
    minHeight: 90,
    textAlignVertical: 'top',
  },
});
