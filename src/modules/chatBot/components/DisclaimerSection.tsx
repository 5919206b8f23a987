/*
 * Draws the disclaimer as two texts with a link button between them, wholly from the controls it
 * is given.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AdminItem } from '../../../common/adminItem';
import { DynamicButton } from '../../../components/buttons';
import { Typography } from '../../../components/theme';

export interface DisclaimerControls {
  content?: string;
  disclaimerLinkText?: string;
  useAgreementText?: string;
  /**
   * Gives only the link's target; the visible label comes from `disclaimerLinkText`.
   */
  chatBotDisclaimerLink?: AdminItem;
}

/** What the chat-bot's answers are and are not, with the link to its terms. */
export function DisclaimerSection({ controls }: { controls?: DisclaimerControls }) {
  // Without controls the section takes no room at all; single missing texts leave their own line
  // empty.
  if (!controls) return null;
  // May be undefined, in which case the button is still drawn, with its target fields undefined.
  const link = controls.chatBotDisclaimerLink;
  return (
    <View testID="chat_bot.disclaimer" style={styles.section}>
      <Text style={Typography.text}>{controls.content}</Text>
      <View style={styles.link}>
        <DynamicButton
          linkBlue
          noIcon
          title={controls.disclaimerLinkText}
          targetType={link?.targetType}
          targetURI={link?.targetURI}
          args={link?.args}
        />
      </View>
      <Text style={Typography.text}>{controls.useAgreementText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 4 },
  link: { alignSelf: 'flex-end' },
});
