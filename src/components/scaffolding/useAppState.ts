/*
 * Keeps the platform's latest app state as React state and turns its changes into calls. The
 * listener compares each change with the state of the last drawing, so the effect subscribes anew
 * whenever that state or a callback changes.
 */
import { useEffect, useState } from 'react';
import { isFunction } from '../../common/helpers';
import { appState as platformAppState, type AppStateStatus } from '../../platform/appState';

export interface AppStateCallbacks {
  onChange?: (state: AppStateStatus) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** The app's foreground state for a screen, with calls when the app comes to the front or leaves it. */
export function useAppState(callbacks: AppStateCallbacks = {}): { appState: AppStateStatus } {
  const { onChange, onForeground, onBackground } = callbacks;
  const [appState, setAppState] = useState<AppStateStatus>(() => platformAppState.currentState());

  useEffect(() => {
    const subscription = platformAppState.addChangeListener(next => {
      // Only crossing the edge of 'active' counts: 'inactive' to 'background' reaches neither
      // branch, just onChange.
      if (next === 'active' && appState !== 'active') {
        if (isFunction(onForeground)) onForeground();
      } else if (appState === 'active' && (next === 'inactive' || next === 'background')) {
        if (isFunction(onBackground)) onBackground();
      }
      // Follows the foreground or background call, and onChange comes last.
      setAppState(next);
      if (isFunction(onChange)) onChange(next);
    });
    return () => subscription.remove();
  }, [appState, onChange, onForeground, onBackground]);

  return { appState };
}
