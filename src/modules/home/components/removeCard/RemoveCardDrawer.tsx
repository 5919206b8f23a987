import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { BottomDrawer } from '../drawers/BottomDrawer';
import type { DrawerProps } from '../drawers/useDrawer';
import { LoadingDots } from './LoadingDots';
import { RemoveCardConfirmSection, RemoveCardSuccessSection } from './RemoveCardSections';
import {
  removeCardDrawerContentType,
  type RemoveCardDrawerContent,
  removalDelayMs,
} from './removeControls';
import type { RemoveFieldsControls } from '../../pages';

export interface RemoveCardDrawerProps {
  drawerProps: DrawerProps;
  isDrawerOpen: boolean;
  controls: RemoveFieldsControls;
  cancelRemoveOnPress: () => void;
  removeCard: () => void;
  drawerContentType: RemoveCardDrawerContent | null;
  /** Closes the drawer once the success has been shown; the section's timer calls it. */
  closeSuccesDrawer?: () => void;
  isSimplifiedDisplay?: boolean;
}

/** The removal's drawer: the question, the loader while the call runs, then the success. */
export function RemoveCardDrawer({
  drawerProps,
  isDrawerOpen,
  controls,
  cancelRemoveOnPress,
  removeCard,
  drawerContentType,
  closeSuccesDrawer,
  isSimplifiedDisplay = false,
}: RemoveCardDrawerProps) {
  const successDelay = removalDelayMs(controls.successDelayTime);
  const showsSuccess = isDrawerOpen && drawerContentType === removeCardDrawerContentType.success;
  useEffect(() => {
    if (!showsSuccess || !closeSuccesDrawer) return undefined;
    const timer = setTimeout(closeSuccesDrawer, successDelay);
    return () => clearTimeout(timer);
  }, [showsSuccess, successDelay, closeSuccesDrawer]);

  let content = null;
  if (drawerContentType === removeCardDrawerContentType.loader) {
    content = <LoadingDots />;
  } else if (drawerContentType === removeCardDrawerContentType.confirm) {
    content = (
      <RemoveCardConfirmSection
        controls={controls}
        cancelRemoveOnPress={cancelRemoveOnPress}
        removeCard={removeCard}
        isSimplifiedDisplay={isSimplifiedDisplay}
      />
    );
  } else if (drawerContentType === removeCardDrawerContentType.success) {
    content = (
      <RemoveCardSuccessSection
        controls={{
          successIcon: isSimplifiedDisplay ? controls.successIconSimple : controls.successIcon,
          successText: controls.successText,
        }}
        isSimplifiedDisplay={isSimplifiedDisplay}
      />
    );
  }
  return (
    <BottomDrawer
      {...drawerProps}
      // the drawer's own window layer holds the blur, so that it covers the whole screen
      withBlurView
      testID="remove_drawer"
      // named by the question while it stands, then by the success
      accessibilityLabel={showsSuccess ? controls.successText : controls.title}
      isVisible={isDrawerOpen}
      drawerContentStyle={styles.fitContent}
    >
      {content}
    </BottomDrawer>
  );
}

const styles = StyleSheet.create({
  fitContent: { minHeight: 0 },
});
