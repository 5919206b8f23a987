import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { VerticalSpace } from '../../../../components/theme';
import { useAppDispatch } from '../../../../store/hooks';
import {
  ErrorSection,
  type ErrorLineControls,
} from '../../../../widgets/healthCards/CardsNotifications';
import { BottomDrawer } from './BottomDrawer';
import type { DrawerProps } from './useDrawer';

/** The error line's controls and how long the drawer stays, in seconds. */
export interface ErrorDrawerControls extends ErrorLineControls {
  errorText?: string;
  closeDelayTime?: number | string;
}

export interface ErrorBottomDrawerProps {
  isDrawerOpen: boolean;
  drawerProps: DrawerProps;
  closeDrawer: () => void;
  errorCtr: ErrorDrawerControls | null | undefined;
  /** Creates the action that cleans, in the store, the error the drawer reports. */
  cleanErrorFunc?: () => UnknownAction;
  /** Show `title` with its `iconName`; otherwise `errorText` alone. */
  withIcon?: boolean;
  isSimplifiedDisplay?: boolean;
}

/** When the server gives no usable delay, the drawer still goes away by itself after this. */
export const DEFAULT_CLOSE_DELAY_SECONDS = 4;

function closeDelayMs(value: unknown): number {
  const seconds = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds * 1000
    : DEFAULT_CLOSE_DELAY_SECONDS * 1000;
}

/**
 * A drawer with one red error line. It closes itself after the control's `closeDelayTime`, and
 * cleans the error it reports as it opens and again as it closes or leaves the screen.
 */
export function ErrorBottomDrawer({
  isDrawerOpen,
  drawerProps,
  closeDrawer,
  errorCtr,
  cleanErrorFunc,
  withIcon = false,
  isSimplifiedDisplay = false,
}: ErrorBottomDrawerProps) {
  const dispatch = useAppDispatch();
  const delay = closeDelayMs(errorCtr?.closeDelayTime);

  useEffect(() => {
    const timer = isDrawerOpen ? setTimeout(closeDrawer, delay) : null;
    return () => {
      if (timer !== null) clearTimeout(timer);
      if (cleanErrorFunc) dispatch(cleanErrorFunc());
    };
  }, [isDrawerOpen, closeDrawer, delay, cleanErrorFunc, dispatch]);

  const line = withIcon ? errorCtr : errorCtr ? { title: errorCtr.errorText } : null;
  return (
    <BottomDrawer
      {...drawerProps}
      // the drawer's own window layer holds the blur, so that it covers the whole screen
      withBlurView
      testID="error_bottom_drawer"
      // announced by the line it shows
      accessibilityLabel={line?.title}
      isVisible={isDrawerOpen}
      drawerContentStyle={styles.fitContent}
    >
      <VerticalSpace height={0.05} />
      <ErrorSection errorCtr={line} isSimplifiedDisplay={isSimplifiedDisplay} />
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  fitContent: { minHeight: 0 },
});
