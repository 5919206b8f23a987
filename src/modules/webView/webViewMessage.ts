import * as z from 'zod/mini';
import { webViewConts } from '../../common/constants';
import { passedOn, readAs } from '../../common/pageFields';
import { isHealthChatBotOrigin, isOnlineSiteAddress } from '../../common/safeAddresses';
import type { WebViewMessageEvent } from '../../platform/webView';

/** A message a page posted: its `type` and the fields that type carries. */
export interface WebViewMessage {
  type: string;
  url?: unknown;
  guid?: unknown;
  screen?: unknown;
  token?: unknown;
  id?: unknown;
  index?: unknown;
  total?: unknown;
  data?: unknown;
}

// the fields a type carries are checked where that type is handled
const messageSchema = passedOn({ type: z.string() });

/** The message in the text, or null when the text is not a JSON object with a text `type`. */
export function parseWebViewMessage(data: string): WebViewMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  return readAs(messageSchema, parsed) ?? null;
}

// The messages that take the member to another screen or open a popup over the page. The
// offline profile's failure is not one: like its success, it is told by a popup that waits for
// the page to be in front again, and dropped it would leave the member never told.
const MOVING_MESSAGES: readonly string[] = [
  webViewConts.CLOSE_WEBVIEW,
  webViewConts.SELF_URL,
  webViewConts.EXTERNAL_URL,
  webViewConts.COMPLETE_SANVOLY_PROCESS,
  webViewConts.ACTIVE_CLIENT_SELECT,
  webViewConts.TEMP_PASSWORD_LOGIN,
  webViewConts.WIZARD_COMPLETE,
  webViewConts.DISPLAY_APP_LOGIN,
  webViewConts.CANCEL_RECOVERY_PROCESS,
];

/**
 * Whether a message moves the member on from the page. A page keeps running under a screen opened
 * over it, and the message that moved the member on may come twice: such a message is for the
 * page in front only, never for the screen standing there in its place.
 */
export function movesTheMember(message: WebViewMessage): boolean {
  return MOVING_MESSAGES.includes(message.type);
}

/**
 * Whether the app acts on a message: only one the main frame of a page of the fund's online site
 * (or of the health chat-bot's) posted. A frame inside the page, or a page the member followed a
 * link to, is not the fund speaking.
 */
export function isFromFundPage(event: WebViewMessageEvent): boolean {
  if (!event.isMainFrame) return false;
  return isOnlineSiteAddress(event.url) || isHealthChatBotOrigin(event.url);
}

/**
 * Whether a message may hand the app medical data to keep: only the main frame of a page under
 * the fund's online site (which a production build requires to be https) posts the offline
 * profile; the chat-bot's page and any frame or page the member reached from there never do.
 */
export function isFromFundOnlineSite(event: WebViewMessageEvent): boolean {
  return event.isMainFrame && isOnlineSiteAddress(event.url);
}
