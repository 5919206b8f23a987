import type { StackNavigationProp } from '@react-navigation/stack';
import type { VideoRoomInfo } from './waitingRoom/hub';

/** The visit's own stack, apart from the app's routes. */
export type VideoStackParamList = {
  WaitingRoom: undefined;
  VideoRoom: VideoRoomInfo;
  ErrorPage: { page: string };
};

export type VideoStackNavigation = StackNavigationProp<VideoStackParamList>;
