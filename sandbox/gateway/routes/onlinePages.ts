import { documentGuids, demoLetterPdf } from '../../fixtures/documents/letters';
import { offlineProfiles } from '../../fixtures/documents/offlineProfiles';
import {
  onlinePagePaths,
  onlinePages,
  pageNotFound,
  type OnlinePageFixture,
} from '../../fixtures/onlinePages';
import { GATEWAY_PREFIX } from '../envelope';
import { sessionAwaitingNewPassword } from '../../identity/provider';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';
import { pageActiveMember } from './family';

export { onlinePagePaths } from '../../fixtures/onlinePages';

/**
 * The fund's online pages as the web view meets them, at the root of `ONLINE_BASE_URL`: each says
 * in the member's language what it is, for whom, and closes through the message bridge; the pages
 * the web-view journeys use also hold a panel with one button per message the pages may send the
 * app. The app's settings reach them through "localhost", another origin than the app's
 * "127.0.0.1" on the same server, and that host answers any other address with the site's own
 * "not found" page (never the app). The outside page ("/outside/page", in a frame of the panel's
 * pages, on the app's own host) posts the same messages from a frame inside the fund page and
 * from an origin that is not the fund's.
 */
export const OUTSIDE_PAGE_PATH = '/outside/page';

interface BridgeButton {
  id: string;
  label: string;
  message: Record<string, unknown>;
}

const bridgeButtons: BridgeButton[] = [
  { id: 'session_success', label: 'SessionSuccess', message: { type: 'SessionSuccess' } },
  { id: 'session_failed', label: 'SessionFailed', message: { type: 'SessionFailed' } },
  { id: 'keep_alive_popup', label: 'KeepAlivePopup', message: { type: 'KeepAlivePopup' } },
  { id: 'close', label: 'CloseWebview', message: { type: 'CloseWebview' } },
  {
    id: 'open_pdf',
    label: 'OpenPDF',
    message: { type: 'OpenPDF', guid: documentGuids.letter },
  },
  {
    id: 'open_pdf_expired',
    label: 'OpenPDF (expired)',
    message: { type: 'OpenPDF', guid: documentGuids.expired },
  },
  { id: 'self_url', label: 'SelfURL', message: { type: 'SelfURL', url: 'Welcome' } },
  {
    id: 'file_download',
    label: 'FileDownload',
    // made absolute on the page, so it names the page's own host
    message: { type: 'FileDownload', url: onlinePagePaths.letter },
  },
  {
    id: 'external_url',
    label: 'ExternalURL',
    message: { type: 'ExternalURL', url: 'https://www.orvane.example/branches' },
  },
  {
    id: 'external_url_intent',
    label: 'ExternalURL (app scheme)',
    message: { type: 'ExternalURL', url: 'orvaneapp://www.orvane.example/app/menu/Home' },
  },
  { id: 'appointment_change', label: 'appointmentChange', message: { type: 'appointmentChange' } },
  {
    id: 'complete_sanvoly',
    label: 'completeSanvolyProcess',
    message: { type: 'completeSanvolyProcess' },
  },
  {
    id: 'active_client_select',
    label: 'ActiveClientSelect',
    message: { type: 'ActiveClientSelect', screen: 'defaultMemberSelect' },
  },
  {
    // the children's vaccines page's key: only the children, then that page
    id: 'active_client_select_children',
    label: 'ActiveClientSelect (childVaccines)',
    message: { type: 'ActiveClientSelect', screen: 'childVaccines' },
  },
  {
    id: 'offline_profile_error',
    label: 'OfflineMedicalProfileJsonError',
    message: { type: 'OfflineMedicalProfileJsonError' },
  },
  { id: 'temp_password_login', label: 'TempPasswordLogin', message: { type: 'TempPasswordLogin' } },
  {
    id: 'wizard_complete',
    label: 'WizardComplete (another token)',
    message: { type: 'WizardComplete', token: 'a-token-of-another-session' },
  },
  { id: 'display_app_login', label: 'DisplayAppLogin', message: { type: 'DisplayAppLogin' } },
  {
    id: 'cancel_recovery',
    label: 'CancelRecoveryProcess',
    message: { type: 'CancelRecoveryProcess' },
  },
];

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, c => `&#${c.charCodeAt(0)};`);

// The page speaks to the app the way the phone's web view lets it, and to the browser build's
// frame through its parent window.
const pageScript = (profilesJson: string) => `
function send(message) {
  if (message.type === 'FileDownload') message.url = location.origin + message.url;
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.top.postMessage(text, '*');
}
function sendProfileInShuffledChunks() {
  var text = ${JSON.stringify(profilesJson)};
  var total = 4, size = Math.ceil(text.length / total), chunks = [];
  for (var i = 0; i < total; i++) chunks.push({ index: i, data: text.slice(i * size, (i + 1) * size) });
  chunks.reverse();
  chunks.push(chunks.shift());
  var id = 'transfer-' + Date.now();
  chunks.forEach(function (chunk) {
    send({ type: 'OfflineMedicalProfileJson', id: id, index: chunk.index, total: total, data: chunk.data });
  });
}
window.addEventListener('message', function (event) {
  if (event.data === 'AppBackPressed') document.getElementById('received').textContent = 'AppBackPressed';
});
var outside = document.getElementById('outside');
if (outside) outside.src = location.protocol + '//127.0.0.1:' + location.port + '${OUTSIDE_PAGE_PATH}';
`;

type Language = 'he' | 'ar';

/**
 * The phone's web view sends `languageId` as a header; a browser's frame cannot, so there the
 * page follows a `languageId` in its query, then the browser's own language.
 */
export function onlinePageLanguage(request: ReceivedRequest): Language {
  let id: string | undefined = request.headers.languageid;
  if (id === undefined) {
    try {
      id = new URL(request.path, 'http://x').searchParams.get('languageId') ?? undefined;
    } catch {
      // a malformed query: the browser's language decides
    }
  }
  if (id === '3') return 'ar';
  if (id === '1') return 'he';
  return /^\s*ar\b/i.test(request.headers['accept-language'] ?? '') ? 'ar' : 'he';
}

const siteTexts = {
  he: {
    brand: 'אורבן אונליין',
    forMember: 'עבור:',
    close: 'סגירה',
    cancel: 'ביטול',
    currentPassword: 'הסיסמה הנוכחית',
    newPassword: 'סיסמה חדשה',
    confirmPassword: 'אימות הסיסמה',
    save: 'שמירת הסיסמה',
    messages: 'הודעות הדף לאפליקציה (סביבת הבדיקות)',
  },
  ar: {
    brand: 'أورفان أونلاين',
    forMember: 'لأجل:',
    close: 'إغلاق',
    cancel: 'إلغاء',
    currentPassword: 'كلمة المرور الحالية',
    newPassword: 'كلمة مرور جديدة',
    confirmPassword: 'تأكيد كلمة المرور',
    save: 'حفظ كلمة المرور',
    messages: 'رسائل الصفحة إلى التطبيق (بيئة الفحص)',
  },
} as const;

const pageStyle = `
body { margin: 0; font-family: "Open Sans", "Noto Sans Arabic", Arial, sans-serif; color: #1d2a3a; background: #f4f7fb; }
header { display: flex; justify-content: space-between; gap: 8px; flex-wrap: wrap; padding: 12px 16px; background: #0b4ea2; color: #fff; }
main, section { padding: 16px; }
h1 { font-size: 22px; margin: 8px 0 12px; }
h2 { font-size: 16px; }
label { display: block; margin: 12px 0 4px; }
input { box-sizing: border-box; width: 100%; min-height: 44px; font-size: 16px; padding: 8px; border: 1px solid #5b6b7f; border-radius: 8px; }
button { min-height: 44px; margin: 6px 0 6px 8px; padding: 8px 16px; font-size: 16px; border-radius: 22px; border: 1px solid #0b4ea2; background: #fff; color: #0b4ea2; }
button.primary { background: #0b4ea2; color: #fff; }
section { border-top: 1px solid #c7d2df; }
`;

const sendButton = (
  testId: string,
  label: string,
  message: Record<string, unknown>,
  primary = false,
) =>
  `<button type="button" data-testid="${testId}"${primary ? ' class="primary"' : ''} onclick='send(${escapeHtml(
    JSON.stringify(message),
  )})'>${escapeHtml(label)}</button>`;

/**
 * The session a new-password page works for: the phone's web view names it in `id_token`; a
 * browser's frame sends no headers, so there the site knows it as the provider's session that is
 * waiting for a new password.
 */
function recoveringSession(request: ReceivedRequest): string | undefined {
  const named = request.headers.id_token?.trim();
  return named ? named : sessionAwaitingNewPassword();
}

function passwordForm(
  kind: NonNullable<OnlinePageFixture['form']>,
  language: Language,
  session: string | undefined,
): string {
  const text = siteTexts[language];
  const field = (id: string, label: string) =>
    `<label for="${id}">${escapeHtml(label)}</label><input id="${id}" type="password" autocomplete="new-password">`;
  // a new password set completes the session's recovery (or, for a session the page does not
  // know, sends the member to sign in with it); a signed-in member's change just closes
  const done =
    kind === 'changePassword'
      ? { type: 'CloseWebview' }
      : session
        ? { type: 'WizardComplete', token: session }
        : { type: 'DisplayAppLogin' };
  const leave =
    kind === 'newPassword' ? { type: 'CancelRecoveryProcess' } : { type: 'CloseWebview' };
  return `<form onsubmit="return false">
${kind === 'changePassword' ? field('current', text.currentPassword) : ''}
${field('password', text.newPassword)}
${field('confirm', text.confirmPassword)}
<p>${sendButton('online_page.save', text.save, done, true)}${sendButton('online_page.cancel', text.cancel, leave)}</p>
</form>`;
}

function messagePanel(language: Language, withOutsideFrame: boolean): string {
  const buttons = bridgeButtons
    .map(button => sendButton(`bridge.${button.id}`, button.label, button.message))
    .join('\n');
  return `<section aria-labelledby="messages-title" lang="en" dir="ltr">
<h2 id="messages-title" lang="${language}" dir="rtl">${escapeHtml(siteTexts[language].messages)}</h2>
<p data-testid="bridge.received" id="received"></p>
${buttons}
<button type="button" data-testid="bridge.offline_profile" onclick="sendProfileInShuffledChunks()">OfflineMedicalProfileJson</button>
${withOutsideFrame ? '<iframe data-testid="bridge.outside_frame" id="outside" title="outside page" width="100%" height="420"></iframe>' : ''}
<p><a data-testid="bridge.purchase_link" href="${onlinePagePaths.purchaseSuccess}?orderid=70125">purchase success</a></p>
</section>`;
}

interface PageContent {
  title: string;
  lead: string;
  language: Language;
  body?: string;
  messages?: boolean;
  withOutsideFrame?: boolean;
}

function sitePage(
  { title, lead, language, body, messages, withOutsideFrame = true }: PageContent,
  request: ReceivedRequest,
) {
  const text = siteTexts[language];
  // whom the page works for: the member its session last switched to
  const activeMemberName = pageActiveMember(request).firstName ?? '';
  return `<!doctype html>
<html lang="${language}" dir="rtl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(`${title} | ${text.brand}`)}</title><style>${pageStyle}</style></head>
<body>
<header><strong>${escapeHtml(text.brand)}</strong>
<span>${escapeHtml(text.forMember)} <span data-testid="bridge.active_member">${escapeHtml(activeMemberName)}</span></span></header>
<main>
<h1 data-testid="bridge.title">${escapeHtml(title)}</h1>
<p data-testid="online_page.lead">${escapeHtml(lead)}</p>
${body ?? sendButton('online_page.close', text.close, { type: 'CloseWebview' }, true)}
</main>
${messages ? messagePanel(language, withOutsideFrame) : ''}
<script>${pageScript(JSON.stringify(offlineProfiles))}</script>
</body></html>`;
}

const html = (body: string, status = 200): SandboxAnswer => ({
  status,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
});

function onlinePage(page: OnlinePageFixture, request: ReceivedRequest): SandboxAnswer {
  const language = onlinePageLanguage(request);
  return html(
    sitePage(
      {
        ...page[language],
        language,
        body: page.form && passwordForm(page.form, language, recoveringSession(request)),
        messages: page.messages,
      },
      request,
    ),
  );
}

/** The host `ONLINE_BASE_URL` names in the sandbox's settings. */
const ONLINE_SITE_HOST = 'localhost';

function hostName(request: ReceivedRequest): string {
  try {
    return new URL(`http://${request.headers.host ?? ''}`).hostname;
  } catch {
    return '';
  }
}

/**
 * The online site's answer to a GET that no route takes: its "not found" page, with a way back to
 * the app. Undefined for a request to any other host (the app's own, which serves the app).
 */
export function onlineSiteNotFound(request: ReceivedRequest): SandboxAnswer | undefined {
  if (request.method !== 'GET' || hostName(request) !== ONLINE_SITE_HOST) return undefined;
  if (request.path.startsWith(GATEWAY_PREFIX)) return undefined;
  const language = onlinePageLanguage(request);
  const text = pageNotFound[language];
  return html(
    sitePage(
      {
        title: text.title,
        lead: text.lead,
        language,
        body: sendButton('online_page.close', text.back, { type: 'CloseWebview' }, true),
      },
      request,
    ),
    404,
  );
}

export const onlinePageRoutes: Route[] = [
  ...onlinePages.map((page): Route => ({
    method: 'GET',
    path: page.path,
    answer: request => onlinePage(page, request),
  })),
  {
    method: 'GET',
    path: OUTSIDE_PAGE_PATH,
    answer: request =>
      html(
        sitePage(
          {
            title: 'A page outside the fund',
            lead: '',
            language: onlinePageLanguage(request),
            messages: true,
            withOutsideFrame: false,
          },
          request,
        ),
      ),
  },
  {
    method: 'GET',
    path: onlinePagePaths.letter,
    answer: () => ({
      status: 200,
      body: demoLetterPdf.toString('latin1'),
      headers: { 'content-type': 'application/pdf' },
    }),
  },
];
