import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { webViewConts } from '../../common/constants';
import { eSeverityLevel, writeLog } from '../../common/logging';
import { isHealthChatBotAddress, isOnlineSiteAddress } from '../../common/safeAddresses';
import { useAppState } from '../../components/scaffolding/useAppState';
import { Colors } from '../../components/theme/Colors';
import { useFontScale } from '../../components/theme/fontScale';
import { buildConfig } from '../../config';
import { isRouteName } from '../../common/routeTable';
import { sessionRecorder } from '../../platform/sessionRecorder';
import {
  PlatformWebView,
  type WebViewHandle,
  type WebViewMessageEvent,
  type WebViewNavigationEvent,
} from '../../platform/webView';
import { getDocFromRedis, openPageFile } from '../../services/pdf';
import { useIsInFront } from '../../components/navigationHooks/screenInFront';
import { postLogout, postUpdateLoggedTime } from '../../services/session';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  isFromFundPage,
  movesTheMember,
  parseWebViewMessage,
  type WebViewMessage,
} from './webViewMessage';
import { authTokenSelector } from '../../store/authReducer';
import { languageIdSelector } from '../../store/defaultOptionsReducer';

export interface WebviewProps {
  /** The page's full address, before the recording's query is added. */
  url: string;
  /** Every message of the fund's page that the common handling does not take. */
  /** A message of the fund's pages that this component leaves to its screen, with its event. */
  onMessage?: (message: WebViewMessage, event: WebViewMessageEvent) => void;
  onNavigationChange?: (event: WebViewNavigationEvent) => void;
  onRef?: (handle: WebViewHandle | null) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  clearCache?: boolean;
  /** The screen shows the error of a document its page asked for that could not be opened. */
  showsDocumentError?: boolean;
  allowsFullscreenVideo?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The page's address with the recording's query, after "&" or "?" as the address needs. */
export function pageRequestAddress(url: string, recordingQuery: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${recordingQuery}`;
}

/**
 * The request headers of a page. The session token goes only to the fund's own online site and to
 * the health chat-bot page: any other page gets the blank the pages expect when signed out.
 */
export function pageRequestHeaders(
  url: string,
  token: string | null,
  languageId: number,
): Record<string, string> {
  const isFundPage = isOnlineSiteAddress(url) || isHealthChatBotAddress(url);
  return {
    id_token: isFundPage && token ? token : ' ',
    appVersionNum: String(buildConfig.PRODUCT_VERSION),
    languageId: String(languageId),
  };
}

/**
 * One of the fund's online pages, with the session headers and the recording linked, a spinner
 * while it loads, and the messages every page may send acted on here.
 */
export function Webview({
  url,
  onMessage,
  onNavigationChange,
  onRef,
  onLoadStart,
  onLoadEnd,
  clearCache = false,
  showsDocumentError = false,
  allowsFullscreenVideo,
  style,
}: WebviewProps) {
  const dispatch = useAppDispatch();
  // a route of the app's table is one of the stack's, opened with no params of the page's
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isInFront = useIsInFront();
  const token = useAppSelector(authTokenSelector);
  const languageId = useAppSelector(languageIdSelector);
  const fontScale = useFontScale();
  const [isLoading, setIsLoading] = useState(true);
  const handle = useRef<WebViewHandle | null>(null);

  useAppState({ onForeground: useCallback(() => setIsLoading(false), []) });

  const source = useMemo(
    () => ({
      uri: pageRequestAddress(url, sessionRecorder.webPageTokensQuery()),
      headers: pageRequestHeaders(url, token, languageId),
    }),
    [url, token, languageId],
  );

  const attach = useCallback(
    (page: WebViewHandle | null) => {
      handle.current = page;
      onRef?.(page);
    },
    [onRef],
  );

  const takeCommon = (message: WebViewMessage): boolean => {
    switch (message.type) {
      case webViewConts.SESSION_SUCCESS:
        if (token) void dispatch(postUpdateLoggedTime());
        return true;
      case webViewConts.SESSION_FAILED:
        void dispatch(postLogout(token, true));
        return true;
      case webViewConts.KEEP_ALIVE_POPUP:
        return true;
      case webViewConts.CLOSE_WEBVIEW:
        navigation.goBack();
        return true;
      case webViewConts.OPEN_PDF:
        void dispatch(getDocFromRedis(message.guid, showsDocumentError, isInFront));
        return true;
      case webViewConts.SELF_URL:
        // a page names a route of the app's own table, never anything else
        if (isRouteName(message.url)) {
          navigation.dispatch(StackActions.pop());
          const route: string = message.url;
          navigation.navigate(route);
        } else {
          writeLog('a page asked for a route the app does not have', eSeverityLevel.Warning);
        }
        return true;
      case webViewConts.FILE_DOWNLOAD:
        void dispatch(openPageFile(message.url, showsDocumentError, isInFront));
        return true;
      default:
        return false;
    }
  };

  const handleMessage = (event: WebViewMessageEvent) => {
    if (!isFromFundPage(event)) {
      writeLog('ignored a message from outside the fund page', eSeverityLevel.Warning);
      return;
    }
    const message = parseWebViewMessage(event.data);
    if (!message) return;
    // asked of the navigator now: a message just taken may have moved the member on already
    if (movesTheMember(message) && !navigation.isFocused()) {
      writeLog(`ignored "${message.type}" of a page no longer in front`, eSeverityLevel.Warning);
      return;
    }
    if (!takeCommon(message)) onMessage?.(message, event);
  };

  return (
    <View style={styles.fill}>
      <PlatformWebView
        ref={attach}
        testID="web_view.page"
        source={source}
        injectedJavaScriptBeforeContentLoaded={sessionRecorder.webPageBridgeScript()}
        onMessage={handleMessage}
        onNavigationStateChange={onNavigationChange}
        onLoadProgress={onNavigationChange}
        onLoadStart={() => {
          setIsLoading(true);
          onLoadStart?.();
        }}
        onLoadEnd={() => {
          setIsLoading(false);
          onLoadEnd?.();
        }}
        onLoad={() => sessionRecorder.trackWebView(handle.current)}
        clearCache={clearCache}
        textZoom={Math.round(fontScale * 100)}
        allowsFullscreenVideo={allowsFullscreenVideo}
        style={[styles.fill, style]}
      />
      {isLoading ? (
        <ActivityIndicator
          testID="web_view.spinner"
          size="large"
          color={Colors.PrimaryBlue}
          style={styles.spinner}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
});
