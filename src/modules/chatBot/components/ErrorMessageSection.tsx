import { StyleSheet, Text, View } from 'react-native';
import { chatBotErrorCodes } from '../../../common/codeTables';
import { chatBotDefaultErrMsg } from '../../../common/constants';
import { Typography } from '../../../components/theme';
import type { ChatBotErrorList } from '../pages';

/** One entry of the page's error list. */
export interface ChatBotErrorItem {
  errorCode: number;
  title?: string;
  errorDescription?: string;
}

// the app's own failures read as alerts; the service's states as information
const ALERT_CODES: readonly number[] = [
  chatBotErrorCodes.unknownError,
  chatBotErrorCodes.noSearchResult,
  chatBotErrorCodes.updateActiveClient,
];

/**
 * The page's entry for an error code (its code read as a whole number), or the built-in text
 * under code -1; nothing without a list.
 */
export function errorItemFor(
  errorsList: ChatBotErrorList,
  errorCode: number,
): ChatBotErrorItem | undefined {
  if (!errorsList) return undefined;
  const entry = errorsList.find(one => one.errorCode === errorCode);
  if (entry) return { errorCode, title: entry.title, errorDescription: entry.errorDescription };
  return { errorCode: chatBotErrorCodes.unknownError, title: chatBotDefaultErrMsg };
}

export interface ErrorMessageSectionProps {
  errorItem?: ChatBotErrorItem;
}

/** An error of the conversation: the title, and under it the description when there is one. */
export function ErrorMessageSection({ errorItem }: ErrorMessageSectionProps) {
  if (!errorItem) return null;
  const isAlert = ALERT_CODES.includes(errorItem.errorCode);
  return (
    <View
      testID={`chat_bot.error.${errorItem.errorCode}`}
      accessibilityRole={isAlert ? 'alert' : undefined}
      style={styles.section}
    >
      <Text style={isAlert ? Typography.textRedBold : Typography.text}>{errorItem.title}</Text>
      {errorItem.errorDescription ? (
        <Text style={isAlert ? Typography.text : Typography.textBold}>
          {errorItem.errorDescription}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ section: { paddingVertical: 6 } });
