/**
 * The web view of a simulated phone (Jest, and native builds until a web view module is added):
 * it shows nothing, keeps what it was given, and lets tests play the page: post messages from
 * the main frame or a frame inside, navigate, and read what the app posted or how often it
 * stepped back. The browser build uses index.web.tsx (a frame).
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { PlatformWebViewProps, WebViewNavigationEvent } from './types';

export type {
  PlatformWebViewProps,
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigationEvent,
} from './types';

export interface SimulatedPage {
  /** The props the web view was last rendered with. */
  readonly props: PlatformWebViewProps;
  /** Texts the app posted to the page, oldest first. */
  readonly posted: string[];
  /** How often the app made the page go back. */
  readonly backSteps: number;
  /** The page posts a text (by default from its main frame, at the loaded address). */
  postFromPage(data: string, from?: { url?: string; isMainFrame?: boolean }): void;
  /** The page reports a navigation (and, with `asProgress`, a load-progress event instead). */
  navigate(event: WebViewNavigationEvent, asProgress?: boolean): void;
  loadStart(): void;
  loadEnd(): void;
}

interface PageRecord {
  props: PlatformWebViewProps;
  posted: string[];
  backSteps: number;
}

const mounted: PageRecord[] = [];

export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const record = useRef<PageRecord>({ props, posted: [], backSteps: 0 });
  useEffect(() => {
    record.current.props = props;
  });
  useEffect(() => {
    const page = record.current;
    mounted.push(page);
    return () => {
      mounted.splice(mounted.indexOf(page), 1);
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => {
        record.current.backSteps += 1;
      },
      postMessage: message => {
        record.current.posted.push(message);
      },
    }),
    [],
  );
  return <View testID={props.testID} style={props.style} />;
}

/** Test control: the page of the web view mounted last, or null. */
export function simulatedPage(): SimulatedPage | null {
  const record = mounted[mounted.length - 1];
  if (!record) return null;
  return {
    get props() {
      return record.props;
    },
    get posted() {
      return record.posted;
    },
    get backSteps() {
      return record.backSteps;
    },
    postFromPage: (data, from = {}) =>
      record.props.onMessage({
        data,
        url: from.url ?? record.props.source.uri,
        isMainFrame: from.isMainFrame ?? true,
      }),
    navigate: (event, asProgress = false) =>
      (asProgress ? record.props.onLoadProgress : record.props.onNavigationStateChange)?.(event),
    loadStart: () => record.props.onLoadStart?.(),
    loadEnd: () => {
      record.props.onLoadEnd?.();
      record.props.onLoad?.();
    },
  };
}
