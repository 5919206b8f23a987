/**
 * The least of the kit's popup that the PDF error section needs, with the same shape as the
 * popup state hook: the controls record, the open flag and a component to draw. It stands in
 * until the kit's popups exist; swapping it means changing one import in PdfErrorSection.
 */
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The index signature lets a caller keep extra fields in the record; they travel on to the popup
 * as props, but this one draws only the four named here.
 */
export interface PopUpControls {
  title?: string;
  description?: string;
  btnTitle?: string;
  buttonText?: string;
  [field: string]: unknown;
}

export interface PopUpProps extends PopUpControls {
  isModalVisible: boolean;
  closeFunc: () => void;
}

export interface PopUpState {
  PopUp: ComponentType<PopUpProps>;
  popUpProps: PopUpProps;
  setPopUpControls: (controls: PopUpControls | undefined) => void;
  isPopUpOpen: boolean;
  openPopUp: () => void;
  closePopUp: () => void;
}

/**
 * The twins differ only in their test id. This must be called outside rendering: each call makes a
 * new component type, and React would remount the popup if the type changed at every render.
 */
function makePopUp(twin: 'standard' | 'simplified'): ComponentType<PopUpProps> {
  function PopUp({
    isModalVisible,
    closeFunc,
    title,
    description,
    btnTitle,
    buttonText,
  }: PopUpProps) {
    if (!isModalVisible) return null;
    // `||` rather than `??`, so an empty btnTitle also gives way to buttonText; when both are
    // empty no button is drawn and the close control remains.
    const ownButtonText = btnTitle || buttonText;
    return (
      <View testID={`popup.${twin}`} style={styles.card}>
        <Pressable
          testID="popup.close"
          accessibilityRole="button"
          accessibilityLabel="MenuClose"
          onPress={closeFunc}
          style={styles.close}
        />
        <Text>{title ?? ''}</Text>
        <Text>{description ?? ''}</Text>
        {ownButtonText ? (
          <Pressable testID="popup.button" accessibilityRole="button" onPress={closeFunc}>
            <Text>{ownButtonText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  return PopUp;
}

const StandardPopUp = makePopUp('standard');
const SimplifiedPopUp = makePopUp('simplified');

/**
 * Keeps the texts and the open flag apart: setting controls does not open the popup, and closing
 * it does not clear them. `initialControls` counts only on the first render; later changes go
 * through `setPopUpControls`. Both states live here, so they survive a switch of `isSimplified`,
 * which changes the component type.
 */
export function usePopUp(initialControls?: PopUpControls, isSimplified = false): PopUpState {
  const [controls, setPopUpControls] = useState<PopUpControls | undefined>(initialControls);
  const [isPopUpOpen, setOpen] = useState(false);
  const openPopUp = useCallback(() => setOpen(true), []);
  const closePopUp = useCallback(() => setOpen(false), []);
  const PopUp = useMemo(() => (isSimplified ? SimplifiedPopUp : StandardPopUp), [isSimplified]);
  // `closeFunc` and `isModalVisible` follow the spread, so fields of the same name in the controls
  // cannot replace the hook's own.
  return {
    PopUp,
    popUpProps: { ...controls, closeFunc: closePopUp, isModalVisible: isPopUpOpen },
    setPopUpControls,
    isPopUpOpen,
    openPopUp,
    closePopUp,
  };
}

const styles = StyleSheet.create({
  card: { padding: 20, borderRadius: 30, backgroundColor: 'white' },
  close: { width: 40, height: 40 },
});
