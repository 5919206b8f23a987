import { useCallback, useState, type ComponentType } from 'react';
import StandardPopUp from './PopUp';
import { PopUp as SimplifiedPopUp } from './simplified/PopUp';
import type { PopUpControls, PopUpProps } from './types';

export interface PopUpState {
  PopUp: ComponentType<PopUpProps>;
  popUpProps: PopUpProps & { isModalVisible: boolean };
  setPopUpControls: (controls: PopUpControls | undefined) => void;
  isPopUpOpen: boolean;
  openPopUp: () => void;
  closePopUp: () => void;
}

/**
 * A popup's content and open flag for one screen. The first record given is the one it starts
 * with; later ones are ignored, and `setPopUpControls` replaces it whole. Closing keeps it, so a
 * popup opened again shows its last content.
 */
export function usePopUp(initialControls?: PopUpControls, isSimplified = false): PopUpState {
  const [controls, setControls] = useState<PopUpControls | undefined>(initialControls);
  const [isPopUpOpen, setOpen] = useState(false);
  const openPopUp = useCallback(() => setOpen(true), []);
  const closePopUp = useCallback(() => setOpen(false), []);
  const setPopUpControls = useCallback(
    (next: PopUpControls | undefined) => setControls(() => next),
    [],
  );

  return {
    PopUp: isSimplified ? SimplifiedPopUp : StandardPopUp,
    // laid last: a record cannot take the popup's closing or its open flag away from the hook
    popUpProps: { ...controls, closeFunc: closePopUp, isModalVisible: isPopUpOpen },
    setPopUpControls,
    isPopUpOpen,
    openPopUp,
    closePopUp,
  };
}
