export interface DocumentViewerOptions {
  /** Offer the choice of app to open the file with. */
  showOpenWithDialog?: boolean;
  /** Offer apps from the store when none on the phone shows the file. */
  showAppsSuggestions?: boolean;
  /** Called once the member has closed the viewer, where the platform reports it. */
  onDismiss?: () => void;
}

/**
 * The phone's document viewer: shows a file of the app's folders. `open` resolves once the viewer
 * shows the file and rejects when no viewer can.
 */
export interface DocumentViewerPort {
  open(path: string, options: DocumentViewerOptions): Promise<void>;
}
