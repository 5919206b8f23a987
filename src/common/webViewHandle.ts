/** What the header needs of the page shown in the web-view screen. */
export interface WebViewGoBack {
  goBack(): void;
  postMessage(message: string): void;
}

let current: WebViewGoBack | null = null;

/**
 * The one page handle of the app: the web-view screen sets it while its page can go back and
 * clears it otherwise, so that the header's back button steps back inside the page first.
 */
export const webView = {
  get current(): WebViewGoBack | null {
    return current;
  },
  set(handle: WebViewGoBack | null): void {
    current = handle;
  },
};
