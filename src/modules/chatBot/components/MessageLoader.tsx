/*
 * Shows that a reply is being written, as a still picture with a looping animation over it. It
 * keeps no state: the dots run for as long as the caller renders it with `controls`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ImageAdmin } from '../../../components/adminImages';
import { LottieView } from '../../../platform/lottie';
import { typingAnimation } from './chatBotIconAnimation';

export interface MessageLoaderProps {
  controls?: { iconId?: number | string };
}

/**
 * Picture, frame and dots share these sizes; changing one alone would move the dots off the
 * bubble.
 */
const WIDTH = 73;
const HEIGHT = 35;

/** The chat-bot is typing: its bubble picture with dots moving over it. */
export const MessageLoader = memo(function MessageLoader({ controls }: MessageLoaderProps) {
  if (!controls) return null;
  return (
    <View testID="chat_bot.typing" style={styles.loader}>
      <ImageAdmin imageId={controls.iconId ?? ''} width={WIDTH} height={HEIGHT} />
      <LottieView
        source={typingAnimation}
        autoPlay
        loop
        style={styles.dots}
        testID="chat_bot.typing_dots"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  loader: { width: WIDTH, height: HEIGHT, alignSelf: 'flex-end', marginVertical: 6 },
  dots: { position: 'absolute', top: 0, left: 0, width: WIDTH, height: HEIGHT },
});
