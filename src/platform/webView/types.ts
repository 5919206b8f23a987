import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A text message a page posted, with where it came from. */
export interface WebViewMessageEvent {
  data: string;
  /** The address (or at least the origin) of the page that posted it. */
  url: string;
  /** False for a message posted by a frame inside the page. */
  isMainFrame: boolean;
}

/** A navigation or load-progress report of the page. */
export interface WebViewNavigationEvent {
  url: string;
  canGoBack: boolean;
}

/** What the app may do with a shown page. */
export interface WebViewHandle {
  goBack(): void;
  postMessage(message: string): void;
}

export interface PlatformWebViewProps {
  source: { uri: string; headers?: Record<string, string> };
  /** Runs in the page's main frame before its content loads. */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (event: WebViewNavigationEvent) => void;
  onLoadProgress?: (event: WebViewNavigationEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** The page has loaded (reported once per load, after `onLoadEnd`). */
  onLoad?: () => void;
  /** Clear the web cache before loading. HTTP caching is always off. */
  clearCache?: boolean;
  /** Text zoom in percent. */
  textZoom?: number;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle | null>;
}
