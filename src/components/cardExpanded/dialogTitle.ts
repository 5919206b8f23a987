import { createContext } from 'react';

/**
 * The id that the layer of an expanded-card frame names itself by: the frame gives its title that
 * id, so a screen reader announces the drawer by the title the member sees.
 */
export const DialogTitleContext = createContext<string | undefined>(undefined);
