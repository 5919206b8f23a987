/** What the admin pictures need to know of the run: may their files be read, and their types. */
export interface PictureAccess {
  /** The files may be read: this run's are written, or an earlier run's stand in for them. */
  mayRead: boolean;
  /** Picture id (decimal text) → its media type. */
  types: Record<string, { type: string | null }> | undefined;
}

const noAccess = (): PictureAccess => ({ mayRead: false, types: undefined });

let usePictureAccessFilled: () => PictureAccess = noAccess;

/**
 * Where the pictures learn whether their files may be read. The kit reads no store: the app fills
 * the slot at start, before anything is drawn, with a hook that reads it; unfilled, every picture
 * stays a placeholder.
 */
export function fillPictureAccess(hook: () => PictureAccess): void {
  usePictureAccessFilled = hook;
}

/** The run's word on the admin pictures, through the hook the app put in the slot. */
export function usePictureAccess(): PictureAccess {
  return usePictureAccessFilled();
}
