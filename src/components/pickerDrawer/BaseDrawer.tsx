import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal } from '../../platform/modal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { isPressInField, keyboard } from '../../platform/keyboard';
import { IcoNames } from '../icons';
import { Colors, initialWindow, layoutIsRtl, widthPercent } from '../theme';
import { BlurViewApp } from '../popups/BlurViewApp';
import { CloseControl } from '../popups/CloseControl';

export interface BaseDrawerProps {
  isModalVisible: boolean;
  closeFunc: () => void;
  children: ReactNode;
  drawerContentStyle?: StyleProp<ViewStyle>;
  icoName?: string;
  /** The dialog's name for screen readers. */
  accessibilityLabel?: string;
  onPressOutside?: () => void;
  withBlurView?: boolean;
}

// the kit's drawers close through their own controls only, never the system back key
const ignoreBackKey = () => undefined;

/** A full-window sheet that slides up, with a close control over the caller's content. */
export function BaseDrawer({
  isModalVisible,
  closeFunc,
  children,
  drawerContentStyle,
  icoName = IcoNames.MenuClose,
  accessibilityLabel,
  onPressOutside,
  withBlurView = false,
}: BaseDrawerProps) {
  const onSurfacePress = (event: GestureResponderEvent) => {
    // the tap that focused a field on the sheet is the field's, and its keyboard stays
    if (isPressInField(event)) return;
    keyboard.dismiss();
    if (typeof onPressOutside === 'function') {
      onPressOutside();
    }
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible={isModalVisible}
      onRequestClose={ignoreBackKey}
      accessibilityLabel={accessibilityLabel}
    >
      {/* a modal layer is a window of its own: it measures its own safe area */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          {withBlurView ? <BlurViewApp /> : null}
          {/* a surface to tap, not a control: neither a reader nor the keyboard stops at it */}
          <TouchableWithoutFeedback accessible={false} focusable={false} onPress={onSurfacePress}>
            <View style={[styles.sheet, drawerContentStyle]} testID="base_drawer.sheet">
              <CloseControl
                testID="base_drawer.close"
                onPress={closeFunc}
                icoName={icoName}
                style={styles.close}
              />
              {children}
            </View>
          </TouchableWithoutFeedback>
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  sheet: {
    ...Colors.Shadow,
    marginTop: 15,
    width: initialWindow.width,
    height: initialWindow.height,
    borderRadius: 30,
    paddingHorizontal: widthPercent(7),
    paddingVertical: widthPercent(4.5),
  },
  close: {
    width: widthPercent(10),
    marginLeft: -widthPercent(3.5),
    // the control stands at the physical left, whichever way the platform lays columns out
    alignSelf: layoutIsRtl ? 'flex-end' : 'flex-start',
  },
});
