/**
 * The web view in the browser: a frame showing the page. A page posts to the app through its
 * parent window; only messages from the frame's own window count as the main frame's. A frame
 * cannot send request headers, and a page of another origin hides its address and history, so
 * here the page loads without the app's headers, reports the address the app gave it and never
 * reports that it can go back.
 */
import { pageGlobals } from '../pageGlobals';
import { createElement, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import type { PlatformWebViewProps } from './types';

export type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from './types';

// The few DOM members used here, so this file also type-checks without the DOM library.
interface FrameWindow {
  postMessage(message: string, targetOrigin: string): void;
  history: { back(): void };
  location: { href: string };
}
interface FrameElement {
  contentWindow: FrameWindow | null;
}
interface MessageEventLike {
  source: unknown;
  origin: string;
  data: unknown;
}
interface BrowserWindow {
  addEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEventLike) => void): void;
}

function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return '';
  }
}

export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const uri = props.source.uri;
  const { onMessage, onLoadStart, onNavigationStateChange, onLoadEnd, onLoad: onLoaded } = props;

  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
        } catch {
          // a page of another origin keeps its history to itself
        }
      },
      postMessage: message => {
        const origin = originOf(uri);
        if (origin) frame.current?.contentWindow?.postMessage(message, origin);
      },
    }),
    [uri],
  );

  const receive = useEffectEvent((event: MessageEventLike) => {
    const own = frame.current?.contentWindow;
    if (!own || typeof event.data !== 'string') return;
    // a frame inside the page posts from a window of its own
    onMessage({ data: event.data, url: event.origin, isMainFrame: event.source === own });
  });
  useEffect(() => {
    const browser = pageGlobals<BrowserWindow>();
    const listener = (event: MessageEventLike) => receive(event);
    browser.addEventListener?.('message', listener);
    return () => browser.removeEventListener?.('message', listener);
  }, []);

  const loadStarts = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    loadStarts();
  }, [uri]);

  const onLoad = () => {
    let url = uri;
    try {
      url = frame.current?.contentWindow?.location.href ?? uri;
    } catch {
      // another origin: the address the app gave stands
    }
    onNavigationStateChange?.({ url, canGoBack: false });
    onLoadEnd?.();
    onLoaded?.();
  };

  const flat = StyleSheet.flatten(props.style) ?? {};
  // `onLoad` reads the frame after each load, never while rendering
  // eslint-disable-next-line react-hooks/refs
  return createElement('iframe', {
    src: uri,
    ref: frame,
    onLoad,
    title: 'online page',
    'data-testid': props.testID,
    allow: props.allowsFullscreenVideo ? 'fullscreen' : undefined,
    style: { border: 0, width: '100%', flex: 1, ...(flat as object) },
  });
}
