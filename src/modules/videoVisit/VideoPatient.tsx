/**
 * The video visit's root: it takes the host's values once, chooses the server, starts the texts,
 * keeps the session alive every seven minutes and holds the visit's own navigator, apart from the
 * app's (its routes are not the app's, and links never reach them).
 */
import {
  DefaultTheme,
  NavigationContainer,
  NavigationIndependentTree,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { takeHostContract, videoHost, type HostContract } from './hostValues';
import { errorText, videoLog } from './log';
import type { VideoStackParamList } from './navigation';
import { setURL } from './settings';
import { setLanguage } from './translation';
import { ErrorPage } from './videoRoom/ErrorPage';
import { VideoRoomScreen } from './videoRoom/VideoRoomScreen';
import { fetchHubCode } from './waitingRoom/hubCode';
import { WaitingRoomScreen } from './waitingRoom/WaitingRoomScreen';

export const KEEP_ALIVE_MS = 420000;

const Stack = createStackNavigator<VideoStackParamList>();

const transparentTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

const documentTitle = { enabled: false } as const;

/** One keep-alive tick: only while the visit is open; a false answer ends the ticks. */
export function checkCharge(stopCounter: () => void): void {
  if (videoHost.isAliveFunction !== true) return;
  videoLog.info('Is Alive');
  try {
    if (!videoHost.CallBackKeepAliveFunction()) stopCounter();
  } catch (error) {
    videoLog.warn('the keep-alive failed', errorText(error));
  }
}

export function VideoPatient(contract: HostContract) {
  // the host's values of the first drawing hold for the whole visit
  useState(() => {
    takeHostContract(contract);
    setURL(contract.env);
    void setLanguage();
    // beside the texts: the room needs the hub's client once its appointment is in
    fetchHubCode().catch(() => undefined);
    return true;
  });

  useEffect(() => {
    const timer = setInterval(() => checkCharge(() => clearInterval(timer)), KEEP_ALIVE_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <NavigationIndependentTree>
      <NavigationContainer theme={transparentTheme} direction="rtl" documentTitle={documentTitle}>
        <Stack.Navigator initialRouteName="WaitingRoom" screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="WaitingRoom"
            component={WaitingRoomScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen
            name="VideoRoom"
            component={VideoRoomScreen}
            options={{ gestureEnabled: false }}
          />
          <Stack.Screen name="ErrorPage" component={ErrorPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
