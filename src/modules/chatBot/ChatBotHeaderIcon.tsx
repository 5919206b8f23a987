/*
 * Draws a pressable picture whose opacity follows one flag in the store. A change of the flag
 * starts a timed fade, while the press itself is left to the handler passed in.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { ImageAdmin } from '../../components/adminImages';
import { useAppSelector } from '../../store/hooks';
import { isChatBotShowHeaderIconSelector } from '../../store/chatBotReducer';

export interface ChatBotHeaderIconProps {
  imageId?: number | string;
  handleChatBotIconPress: () => void;
  imageSize?: number;
}

/**
 * The chat-bot's entry in the header: its admin picture, fading in while the chat-bot sits in the
 * header and out otherwise. It stays in place, and pressable, while transparent.
 */
export function ChatBotHeaderIcon({
  imageId,
  handleChatBotIconPress,
  imageSize = 40,
}: ChatBotHeaderIconProps) {
  const isShown = useAppSelector(isChatBotShowHeaderIconSelector);
  // The lazy initialiser keeps one animated value for the component's whole life. It starts at 0,
  // so an icon already due on mount fades in as well.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isShown ? 1 : 0,
      duration: isShown ? 700 : 400,
      useNativeDriver: false,
    });
    fade.start();
    // If the flag flips during a fade, the old animation stops first and the new one continues
    // from the opacity reached.
    return () => fade.stop();
  }, [isShown, opacity]);
  return (
    <Animated.View style={[styles.centre, { opacity }]} testID="header.chat_bot_icon_fade">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="chatBotHeaderEntryPoint"
        testID="header.chat_bot_icon"
        onPress={handleChatBotIconPress}
      >
        <ImageAdmin imageId={imageId ?? ''} width={imageSize} height={imageSize} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
