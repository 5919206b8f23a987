import { createAppStore } from '../../src/store/createAppStore';

/** The gallery's own store: the admin pictures read theirs from it. */
export const galleryStore = createAppStore().store;
