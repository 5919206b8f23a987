import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { sessionRecorder } from '../../platform/sessionRecorder';

/** Names the screen in the recording each time it gains focus; the route's name by default. */
export function useGlassboxStartScreen(screenName?: string): void {
  const route = useRoute();
  const isFocused = useIsFocused();
  const name = screenName || route.name;

  useEffect(() => {
    if (isFocused && name) sessionRecorder.startScreen(name);
  }, [isFocused, name]);
}
