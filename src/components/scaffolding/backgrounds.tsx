import { isOwnKey } from '../../platform/fieldOf';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme';
import { ImageAdmin } from '../adminImages';
import { BackgroundOverlay } from './backgroundOverlay';

interface BackgroundProps {
  children?: ReactNode;
}

/** The background kinds, each the key under which `BackgroundContainer` finds its component. */
export const BackgroundType = {
  backgroundInApp: 'BackgroundInApp',
  backgroundLogin: 'BackgroundLogin',
  backgroundFamilyAndProfile: 'BackgroundFamilyAndProfile',
  backgroundMenu: 'BackgroundMenu',
  backgroundWelcome: 'BackgroundWelcome',
  backgroundOnBoarding: 'BackgroundOnBoarding',
  backgroundCriticalUpdate: 'backgroundCriticalUpdate',
} as const;

export type BackgroundKind = (typeof BackgroundType)[keyof typeof BackgroundType];

/** A full-window admin picture with the children on it, and the app's overlay above them. */
function pictureBackground(name: string, imageId: number, withChatBot: boolean) {
  function Background({ children }: BackgroundProps) {
    return (
      <ImageAdmin imageId={imageId} isBackground>
        {children}
        {withChatBot ? <BackgroundOverlay /> : null}
      </ImageAdmin>
    );
  }
  Background.displayName = name;
  return Background;
}

export const BackgroundInApp = pictureBackground('BackgroundInApp', 537, true);
export const BackgroundLogin = pictureBackground('BackgroundLogin', 536, false);
export const BackgroundFamilyAndProfile = pictureBackground(
  'BackgroundFamilyAndProfile',
  538,
  true,
);
export const BackgroundMenu = pictureBackground('BackgroundMenu', 700, false);
export const BackgroundWelcome = pictureBackground('BackgroundWelcome', 701, false);
export const BackgroundOnBoarding = pictureBackground('BackgroundOnBoarding', 751, false);
// the in-app picture without the chat-bot: nothing may cover the way to the store
export const BackgroundCriticalUpdate = pictureBackground('BackgroundCriticalUpdate', 537, false);

/** The simplified display's flat grey, chosen by the home screens directly. */
export function BackgroundFamilyAndProfileSimplified({ children }: BackgroundProps) {
  return (
    <View testID="background.simplified" style={styles.simplified}>
      {children}
      <BackgroundOverlay />
    </View>
  );
}

const backgrounds: Record<BackgroundKind, ComponentType<BackgroundProps>> = {
  BackgroundInApp,
  BackgroundLogin,
  BackgroundFamilyAndProfile,
  BackgroundMenu,
  BackgroundWelcome,
  BackgroundOnBoarding,
  backgroundCriticalUpdate: BackgroundCriticalUpdate,
};

export interface BackgroundContainerProps {
  backgroundType?: string | null;
  children?: ReactNode;
}

/** The children on the background of the kind; no kind, or one not in the table, leaves them bare. */
export function BackgroundContainer({ backgroundType, children }: BackgroundContainerProps) {
  const Background =
    backgroundType && isOwnKey(backgrounds, backgroundType)
      ? backgrounds[backgroundType]
      : undefined;
  return Background ? <Background>{children}</Background> : <>{children}</>;
}

const styles = StyleSheet.create({
  simplified: { flex: 1, backgroundColor: Colors.SimpleBackgroundGrey },
});
