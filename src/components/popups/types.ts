import type { ReactNode } from 'react';

/**
 * One popup's content. A popup entry of a page's admin controls is such a record, with the same
 * field names; it may carry fields of its own (a second button's title, a footer text) that the
 * calling screen reads and the popup ignores.
 */
export interface PopUpControls {
  title?: string;
  description?: string;
  /** An icon name; wins over `icoName`. */
  icon?: string;
  icoName?: string;
  /** An admin picture id; wins over `imageId`. */
  iconId?: number | string | null;
  imageId?: number | string | null;
  iconSize?: number;
  /** The popup's own button text; wins over `buttonText`. */
  btnTitle?: string;
  buttonText?: string;
  targetType?: string | null;
  targetURI?: string | null;
  onPress?: () => void;
  /** A button area of the calling screen's, drawn in place of the own button. */
  firstButton?: ReactNode;
  footerComponent?: ReactNode;
  /** True, or any non-empty text, hides the close icon. */
  hideCloseButton?: boolean | string | null;
  animationType?: 'slide' | 'fade';
  zIndex?: number;
  /** The description shows personal details: it is masked in the session recording. */
  isSensitiveText?: boolean;
  [field: string]: unknown;
}

export interface PopUpProps extends PopUpControls {
  isModalVisible?: boolean;
  closeFunc: () => void;
}
