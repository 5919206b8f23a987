import { Pressable } from 'react-native';
import { ImageAdmin } from '../../components/adminImages';

export interface ChatBotHeaderIconProps {
  imageId?: number | string;
  handleChatBotIconPress: () => void;
  imageSize?: number;
}

/** The chat-bot's entry in the header: its admin picture, pressable. */
export function ChatBotHeaderIcon({
  imageId,
  handleChatBotIconPress,
  imageSize = 40,
}: ChatBotHeaderIconProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="chatBotHeaderEntryPoint"
      testID="header.chat_bot_icon"
      onPress={handleChatBotIconPress}
    >
      <ImageAdmin imageId={imageId ?? ''} width={imageSize} height={imageSize} />
    </Pressable>
  );
}
