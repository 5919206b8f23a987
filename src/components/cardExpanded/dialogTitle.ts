import { createContext, useId } from 'react';

/**
 * The id that the layer of an expanded-card frame names itself by: the frame gives its title that
 * id, so a screen reader announces the drawer by the title the member sees.
 */
export const DialogTitleContext = createContext<string | undefined>(undefined);

/**
 * A modal layer's name for screen readers: the caller's label when it gives one, else the title
 * its frame draws, by the id handed down through `DialogTitleContext`. A layer named by neither
 * is announced as a bare dialog.
 */
export function useDialogName(accessibilityLabel?: string) {
  const titleId = useId();
  return {
    titleId,
    nameProps: {
      accessibilityLabel,
      'aria-labelledby': accessibilityLabel ? undefined : titleId,
    },
  };
}
