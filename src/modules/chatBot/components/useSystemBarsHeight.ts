import { useContext, useMemo } from 'react';
import { StatusBar, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '../../../platform/device';

export interface SystemBars {
  statusBar: number;
  navigationBar: number;
  /** The window's height less both bars. */
  usableHeight: number;
  insets: EdgeInsets;
}

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };
// the status bar of an iPhone without a notch, where no inset tells it
const IOS_STATUS_BAR = 20;

/** The status bar and navigation bar heights and the height left between them. */
export function systemBarsOf(insets: EdgeInsets, windowHeight: number): SystemBars {
  const statusBar =
    insets.top > 0
      ? insets.top
      : deviceInfo.os() === 'ios'
        ? IOS_STATUS_BAR
        : (StatusBar.currentHeight ?? 0);
  const navigationBar = insets.bottom > 0 ? insets.bottom : 0;
  return {
    statusBar,
    navigationBar,
    usableHeight: windowHeight - statusBar - navigationBar,
    insets,
  };
}

/** The system bars as the safe area and the window give them now. */
export function useSystemBarsHeight(): SystemBars {
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { height } = useWindowDimensions();
  const { top, bottom } = insets;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the result follows the top and bottom insets and the height
  return useMemo(() => systemBarsOf(insets, height), [top, bottom, height]);
}
