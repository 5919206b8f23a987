/*
 * Draws a popup with a title, an optional subtitle and a list of buttons taken from one controls
 * record. Each button gets a function that runs the caller's action and then closeFunc, and the
 * button list calls it before opening the target. The open flag belongs to the caller: the
 * component asks for closing through closeFunc and disappears when isModalVisible turns false.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../platform/modal';
import { WhiteButtonsList } from '../buttonLists';
import { Ico } from '../icons';
import { BlurViewApp, PopupScrollBody } from '../popups';
import { ScreenTitle } from '../scaffolding';
import { Typography, VerticalSpace } from '../theme';
import type { PopupLobbyProps } from './types';
import { popupFrameStyles } from '../popups/popupFrameStyles';
import { CLOSE_LABEL } from '../popups/CloseControl';

// the system back key leaves the popup alone: it closes through its own controls
const ignoreBackKey = () => {};

/** A small menu in a popup: a pressed button closes the popup and opens its target. */
export default function PopupLobby({
  controls,
  isModalVisible,
  closeFunc,
  beforeChipPress,
}: PopupLobbyProps) {
  // Read with optional chaining because the useMemo below must run on each draw, including those
  // without controls.
  const buttons = controls?.buttons;
  // Anything but an array gives an empty list. The list is rebuilt when the buttons or either
  // function change, so a caller that passes stable functions keeps the same list across redraws.
  const wiredButtons = useMemo(
    () =>
      (Array.isArray(buttons) ? buttons : []).map(button => ({
        ...button,
        // Set after the spread, so it replaces a beforeOnPress the entry might carry. The caller's
        // action comes first and therefore runs while the popup is still open.
        beforeOnPress: () => {
          if (typeof beforeChipPress === 'function') beforeChipPress();
          closeFunc();
        },
      })),
    [buttons, beforeChipPress, closeFunc],
  );
  // This return has to stay below the hook, since React needs the same hooks in the same order on
  // each draw.
  if (!controls) return null;
  const { title, iconId, subtitle } = controls;

  // The title names the dialog for screen readers only when it is a string.
  return (
    <Modal
      transparent
      visible={isModalVisible}
      animationType="slide"
      onRequestClose={ignoreBackKey}
      accessibilityLabel={typeof title === 'string' ? title : undefined}
    >
      <View testID="popup_lobby" style={popupFrameStyles.layer}>
        <BlurViewApp />
        <View style={popupFrameStyles.card}>
          <Pressable
            testID="closeButtonTestID"
            accessibilityRole="button"
            accessibilityLabel={CLOSE_LABEL}
            onPress={closeFunc}
            style={popupFrameStyles.close}
          >
            <Ico name="MenuClose" size={40} />
          </Pressable>
          <PopupScrollBody contentContainerStyle={styles.body}>
            <ScreenTitle
              text={title}
              imageId={iconId}
              iconSize={35}
              spaceBetweenIconAndText={0.01}
            />
            {subtitle ? (
              <>
                <Text style={Typography.textGreyCenter}>{subtitle}</Text>
                <VerticalSpace height={0.04} />
              </>
            ) : null}
            <WhiteButtonsList data={wiredButtons} />
            <VerticalSpace height={0.06} />
          </PopupScrollBody>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
});
