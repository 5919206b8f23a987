import { useCallback, useMemo, useState, type ReactNode } from 'react';
import PopupLobby from './PopupLobby';
import type { PopupLobbyControls } from './types';

export interface PopupLobbyState {
  /** The popup followed by the screen's button: placed where the button belongs. */
  buttonWrappedWithPopupLobby: ReactNode;
  openPopup: () => void;
}

/**
 * Keeps a lobby popup's open flag for a screen and wraps the screen's button with the popup. The
 * content is read at every call, so a change of the screen's entry shows at once.
 */
export function usePopupLobby(
  controls?: PopupLobbyControls,
  button?: ReactNode,
  beforeChipPress?: () => void,
): PopupLobbyState {
  const [isOpen, setIsOpen] = useState(false);
  const openPopup = useCallback(() => setIsOpen(true), []);
  const closePopup = useCallback(() => setIsOpen(false), []);

  const buttonWrappedWithPopupLobby = useMemo(
    () => (
      <>
        <PopupLobby
          isModalVisible={isOpen}
          closeFunc={closePopup}
          controls={controls}
          beforeChipPress={beforeChipPress}
        />
        {button}
      </>
    ),
    [isOpen, closePopup, controls, button, beforeChipPress],
  );

  return { buttonWrappedWithPopupLobby, openPopup };
}
