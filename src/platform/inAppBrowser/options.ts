/**
 * The in-app browser's settings, in the names a phone's in-app browser module takes, so a native
 * implementation can hand the record on unchanged.
 */
export interface InAppBrowserOptions {
  dismissButtonStyle: 'cancel';
  preferredBarTintColor: string;
  preferredControlTintColor: string;
  readerMode: boolean;
  animated: boolean;
  modalEnabled: boolean;
  enableBarCollapsing: boolean;
  showTitle: boolean;
  toolbarColor: string;
  secondaryToolbarColor: string;
  enableUrlBarHiding: boolean;
  enableDefaultShare: boolean;
  forceCloseOnRedirection: boolean;
  animations: { startEnter: string; startExit: string; endEnter: string; endExit: string };
}

export function inAppBrowserOptions(toolbarColor = 'white'): InAppBrowserOptions {
  return {
    dismissButtonStyle: 'cancel',
    preferredBarTintColor: toolbarColor,
    preferredControlTintColor: 'white',
    readerMode: false,
    animated: true,
    modalEnabled: true,
    enableBarCollapsing: false,
    showTitle: false,
    toolbarColor,
    secondaryToolbarColor: 'black',
    enableUrlBarHiding: false,
    enableDefaultShare: false,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
  };
}

export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Shows `url`; settles when the member has closed the browser. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
}
