import { documentGuids, demoLetterPdf } from '../../fixtures/documents/letters';
import { offlineProfiles } from '../../fixtures/documents/offlineProfiles';
import type { Route, SandboxAnswer } from '../types';
import { demoSessionActiveMember } from './family';

/**
 * The fund's online pages as the web view meets them: plain pages with one button per message the
 * pages send the app, at the root of `ONLINE_BASE_URL`. The app's settings reach them through
 * "localhost", another origin than the app's "127.0.0.1" on the same server; the outside page
 * ("/outside/page", in a frame of every online page, on the app's own host) posts the same
 * messages from a frame inside the fund page and from an origin that is not the fund's.
 */
export const OUTSIDE_PAGE_PATH = '/outside/page';

/** Online pages by their path under `ONLINE_BASE_URL`. */
export const onlinePagePaths = {
  familyHome: '/OnlineWeb/Services/FamilyHomePage.aspx',
  eveningDoctors: '/EveningDoctors',
  purchaseSuccess: '/Sanvoly/Success.aspx',
  recovery: '/OnlineWeb/Recovery/ForgotPassword.aspx',
  /** Where a member with a temporary password or a candidate sets a password ("Deeplink"). */
  setNewPassword: '/Recovery/SetNewPassword',
  /** The sign-in screens' links ("identification" `LoginLinks`). */
  forgotPassword: '/Recovery/ForgotPassword',
  forgotUserCode: '/Recovery/ForgotUserCode',
  registration: '/Registration/Start',
  healthChatBot: '/healthchatbot',
  childVaccines: '/Vaccines/Children',
  /** The page that assembles the family's medical profiles and posts them for the phone's copy. */
  offlineProfile: '/OfflineMedicalProfile',
  letter: '/letters/demo.pdf',
  specialistCancel: '/ProDoctor/CancelVisit.aspx',
  specialistUpdate: '/ProDoctor/UpdateVisit.aspx',
} as const;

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

function bridgePage(title: string, { withOutsideFrame = true } = {}): string {
  // whom the page works for: the member the demo session last switched to
  const activeMemberName = demoSessionActiveMember().firstName ?? '';
  const buttons = bridgeButtons
    .map(
      button =>
        `<button data-testid="bridge.${button.id}" onclick='send(${escapeHtml(
          JSON.stringify(button.message),
        )})'>${escapeHtml(button.label)}</button>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="he" dir="rtl"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>
<body>
<h1 data-testid="bridge.title">${escapeHtml(title)}</h1>
<p>For: <span data-testid="bridge.active_member">${escapeHtml(activeMemberName)}</span></p>
<p data-testid="bridge.received" id="received"></p>
${buttons}
<button data-testid="bridge.offline_profile" onclick="sendProfileInShuffledChunks()">OfflineMedicalProfileJson</button>
${withOutsideFrame ? '<iframe data-testid="bridge.outside_frame" id="outside" title="outside page" width="100%" height="420"></iframe>' : ''}
<p><a data-testid="bridge.purchase_link" href="${onlinePagePaths.purchaseSuccess}?orderid=70125">purchase success</a></p>
<script>${pageScript(JSON.stringify(offlineProfiles))}</script>
</body></html>`;
}

const html = (body: string): SandboxAnswer => ({
  status: 200,
  body,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
});

const pageTitles: Record<string, string> = {
  [onlinePagePaths.familyHome]: 'Orvane online: family home',
  [onlinePagePaths.eveningDoctors]: 'Orvane online: evening doctors',
  [onlinePagePaths.purchaseSuccess]: 'Orvane online: purchase complete',
  [onlinePagePaths.recovery]: 'Orvane online: password recovery',
  [onlinePagePaths.setNewPassword]: 'Orvane online: new password',
  [onlinePagePaths.forgotPassword]: 'Orvane online: forgotten password',
  [onlinePagePaths.forgotUserCode]: 'Orvane online: forgotten user code',
  [onlinePagePaths.registration]: 'Orvane online: registration',
  [onlinePagePaths.healthChatBot]: 'Orvane online: health chat-bot',
  [onlinePagePaths.childVaccines]: "Orvane online: children's vaccines",
  [onlinePagePaths.offlineProfile]: 'Orvane online: saving the medical profile',
  [onlinePagePaths.specialistCancel]: "Orvane online: cancel a specialist's visit",
  [onlinePagePaths.specialistUpdate]: "Orvane online: move a specialist's visit",
};

export const onlinePageRoutes: Route[] = [
  ...Object.entries(pageTitles).map(([path, title]): Route => ({
    method: 'GET',
    path,
    answer: () => html(bridgePage(title)),
  })),
  {
    method: 'GET',
    path: OUTSIDE_PAGE_PATH,
    answer: () => html(bridgePage('A page outside the fund', { withOutsideFrame: false })),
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
