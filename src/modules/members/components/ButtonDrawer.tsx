/*
 * Draws one member's photo actions and ties the page's buttons to the device. The page supplies
 * the buttons, their order and titles; the presses table maps a button's key to its action.
 * Gallery and camera share onPress, each with its own permission and picker, while delete takes
 * onDelete. Either action, when it completes, ends by checking the member's photo again, and the
 * store's answer decides whether the delete button is drawn. Whether the drawer is open belongs to
 * the parent, which is asked to close it through setIsVisible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../../../platform/modal';
import type { Client } from '../../../common/client';
import { gbSetSensitiveView } from '../../../common/helpers';
import { ButtonSet } from '../../../components/buttons';
import { usePopUp, type PopUpControls } from '../../../components/popups';
import { Colors, rtlRow, Typography } from '../../../components/theme';
import { useFileSystem } from '../../../deviceFiles/useFileSystem';
import { imagePicker } from '../../../platform/imagePicker';
import { useCamera } from '../../../services/camera';
import { checkIfExistsCustomAvatar } from '../../../services/family';
import { isCustomAvatarExistSelector } from '../../../store/clientDetailsSelectors';
import { useAppDispatch, useAppSelectorWith } from '../../../store/hooks';
import { handlePopupPress, onDelete, onPress } from '../avatarPhotos';
import type { AvatarsPage, DrawerButton } from '../pages';
import { CLOSE_LABEL } from '../../../components/popups/CloseControl';

export interface ButtonDrawerProps {
  controls: AvatarsPage;
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  selectedMember: Client;
}

/** A permission popup from its page entry; its button leads to the settings. */
function usePermissionPopup(entry: PopUpControls, isVisible: boolean, close: () => void) {
  // usePopUp is a hook, so this function must be called unconditionally and in the same order on
  // each render. What it returns is an element, ready to be placed in the tree.
  const { PopUp, popUpProps } = usePopUp(entry);
  return (
    <PopUp
      {...popUpProps}
      isModalVisible={isVisible}
      closeFunc={close}
      onPress={() => handlePopupPress(close)}
    />
  );
}

/** The bottom drawer of one member: gallery, camera and, while there is a photo, delete. */
export function ButtonDrawer({
  controls,
  isVisible,
  setIsVisible,
  selectedMember,
}: ButtonDrawerProps) {
  const dispatch = useAppDispatch();
  // The same id serves the photo check, the saved file and the deletion, so all three concern one
  // member.
  const memberID = selectedMember.dedicatedID;
  const hasPhoto = useAppSelectorWith(isCustomAvatarExistSelector, memberID);
  const files = useFileSystem();
  const camera = useCamera();

  const galleryPopup = usePermissionPopup(
    controls.GalleryPermissionPopup,
    files.showModalLimitedRequest,
    files.handleCloseModalLimitedRequest,
  );
  const cameraPopup = usePermissionPopup(
    controls.CameraPermissionPopup,
    camera.showModalLimitedRequest,
    camera.handleCloseModalLimitedRequest,
  );

  const common = {
    saveAvatar: files.saveAvatarByID,
    memberID,
    checkAvatar: checkIfExistsCustomAvatar,
    dispatch,
  };
  // Keys are matched exactly, letter case included: Gallery and Camera are capitalised, delete is
  // not. The permission flags are read at render, so a press uses the values of the render that
  // drew the button.
  const presses: Record<string, (() => void) | undefined> = {
    Gallery: () =>
      void onPress({
        ...common,
        permission: files.storagePermissionGranted,
        getPermission: files.getStorageReadPermission,
        openInterface: imagePicker.openPicker,
      }),
    Camera: () =>
      void onPress({
        ...common,
        permission: camera.cameraPermission,
        getPermission: camera.getCameraPermission,
        openInterface: imagePicker.openCamera,
      }),
    delete: () =>
      void onDelete({
        deleteAvatar: files.deleteAvatarByID,
        memberID,
        dispatch,
        checkIfExistsCustomAvatar,
      }),
  };

  const drawButton = (button: DrawerButton, index: number) => {
    // Without a photo an empty box 80 wide takes the delete button's slot, so the evenly spaced
    // row does not close up. The index in the React key keeps repeated buttons apart: two Gallery
    // entries at the start give Gallery-0 and Gallery-1.
    if (button.key === 'delete' && !hasPhoto) {
      return <View key={`${button.key}-${index}`} style={styles.placeholder} />;
    }
    // Object.hasOwn keeps inherited names out: a page key such as toString would otherwise find a
    // function on the object's prototype and pass it as the handler.
    return (
      <ButtonSet.LinkBlue
        key={`${button.key}-${index}`}
        testID={`avatars.drawer.${button.key}`}
        text={button.title}
        imageId={button.iconId}
        isize={16}
        icoFirst
        spaceBetweenTextAndIcon={0.015}
        onPress={Object.hasOwn(presses, button.key) ? presses[button.key] : undefined}
      />
    );
  };

  // No button's action closes the drawer, so it stays open after a photo is picked or deleted; the
  // outside area and the modal's close request are what call setIsVisible. The popups inside
  // follow flags kept by the file and camera hooks.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={() => setIsVisible(false)}
      // announced by its title line: the title and the member's name
      accessibilityLabel={`${controls.general.drawerTitle ?? ''} ${selectedMember.firstNameForDisplay ?? ''}`}
    >
      {galleryPopup}
      {cameraPopup}
      <View style={styles.outside}>
        {/* the area around the panel closes the drawer; beside the panel, not around it, so that
            a screen reader meets the panel's buttons and not one close button holding them */}
        <Pressable
          testID="avatars.drawer.outside"
          accessibilityRole="button"
          accessibilityLabel={CLOSE_LABEL}
          style={StyleSheet.absoluteFill}
          onPress={() => setIsVisible(false)}
        />
        <View testID="avatars.drawer" style={[styles.panel, Colors.drawerShadow]}>
          <View style={styles.titleRow}>
            <Text style={Typography.textBold}>{controls.general.drawerTitle} </Text>
            <Text ref={gbSetSensitiveView} style={Typography.textBold}>
              {selectedMember.firstNameForDisplay}
            </Text>
          </View>
          <View style={styles.buttonRow}>{controls.drawerButtons.map(drawButton)}</View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The flex-end alignment puts the panel at the bottom, while the closing area fills the whole
 * layer behind it; the panel comes later in the tree, so touches on it do not reach that area.
 */
const styles = StyleSheet.create({
  outside: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    width: '100%',
    alignItems: 'center',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingVertical: 24,
    backgroundColor: Colors.White,
  },
  titleRow: { ...rtlRow, justifyContent: 'center', marginBottom: 12 },
  buttonRow: { ...rtlRow, width: '100%', justifyContent: 'space-evenly' },
  placeholder: { width: 80 },
});
