/**
 * The host of a video visit: it marks the member as in a video call (which keeps the app's loader
 * hidden), hands the visit the session, the language and the queue id, and leaves when the visit
 * closes. The visit is shown only while the mark holds: a logout or a member switch removes it.
 * Where its route's opening marked her already, the host draws the visit at once. The visit is that of
 * the member it opened for: at a switch its route gives way to the screen under it, where it would
 * stand blank, without a header.
 */
import { useEffect, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { useLeaveOnChange } from '../../components/navigationHooks/routeHistory';
import { postUpdateLoggedTime } from '../../services/session';
import {
  authTokenSelector,
  isConnectedSelector,
  isLoggedInSelector,
} from '../../store/authReducer';
import { setIsInVideoCall } from '../../store/clientDetailsReducer';
import {
  isInVideoCallSelector,
  memberGenerationSelector,
} from '../../store/clientDetailsSelectors';
import { activeLanguageSelector } from '../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';
import type { HostContract } from './hostValues';
import { VideoPatient } from './VideoPatient';
import { queueIdOf, takeMarkOfOpening, visitEnv } from './visitOpening';

interface OrvaneLiveScreenProps {
  route: { params?: { queueEncryptedID?: unknown } };
  navigation: { goBack(): void };
}

export function OrvaneLiveScreen({ route, navigation }: OrvaneLiveScreenProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isLoggedIn = useSelector((state: RootState) => isLoggedInSelector(state));
  const isConnected = useSelector((state: RootState) => isConnectedSelector(state));
  const token = useSelector((state: RootState) => authTokenSelector(state));
  const language = useSelector((state: RootState) => activeLanguageSelector(state));
  const isInVideoCall = useSelector((state: RootState) => isInVideoCallSelector(state));
  useLeaveOnChange(useAppSelector(memberGenerationSelector));

  // the values as they stood when the visit opened: the visit keeps its first ones
  const [contract] = useState<HostContract>(() => ({
    JWT: token ?? '',
    LanguageId: language ?? 1,
    QueuePositionID: queueIdOf(route.params),
    CallBackKeepAliveFunction: () => {
      void dispatch(postUpdateLoggedTime());
      return isLoggedIn && isConnected;
    },
    CallBackCloseFunction: () => navigation.goBack(),
    env: visitEnv,
  }));

  useEffect(() => {
    takeMarkOfOpening();
    // marked again, the member's record would be replaced for nothing, and drawn again beneath
    if (!isInVideoCallSelector(store.getState())) dispatch(setIsInVideoCall(true));
    return () => {
      StatusBar.setHidden(false);
      dispatch(setIsInVideoCall(false));
    };
  }, [dispatch, store]);

  if (!isInVideoCall) return null;
  return <VideoPatient {...contract} />;
}
