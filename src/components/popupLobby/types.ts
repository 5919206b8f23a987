import type { ButtonListEntry } from '../buttonLists';

/** The content of one lobby popup: an entry of a page's admin controls, or one a screen builds. */
export interface PopupLobbyControls {
  title?: string;
  /** Admin picture above the title. */
  iconId?: number;
  subtitle?: string;
  /** Admin items, each opening its own target. */
  buttons?: ButtonListEntry[];
}

export interface PopupLobbyProps {
  controls?: PopupLobbyControls;
  isModalVisible: boolean;
  closeFunc: () => void;
  /** The screen's action that runs before any of the popup's buttons, ahead of the closing. */
  beforeChipPress?: unknown;
}
