import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import {
  demoSessionToken,
  fatherSessionToken,
  seniorSessionToken,
} from '../../fixtures/demoFamily';
import { familyIds } from '../../fixtures/family';
import { onlineAddresses } from '../../fixtures/onlineAddresses';
import { onlinePages } from '../../fixtures/onlinePages';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxActiveMember } from './family';

let sandbox: Sandbox;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'orvane-online-'));
  // The marker text appears in no site page, so a test can tell from the body alone whether the
  // app was served.
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>THE APP</body></html>');
  // Port 0 lets the system pick a free port; `get` reads the real one back from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, webRoot });
});
afterAll(async () => {
  // The server is closed before the directory it serves from is deleted.
  await sandbox.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

interface Answer {
  status: number;
  body: string;
}

/** A GET naming the host the app's settings give the online site, as the web view sends it. */
function get(address: string, host: string, headers: Record<string, string> = {}) {
  const { port } = new URL(sandbox.url);
  return new Promise<Answer>((resolve, reject) => {
    const request = http.get(
      { host: '127.0.0.1', port, path: address, headers: { host: `${host}:${port}`, ...headers } },
      response => {
        let body = '';
        // Decoding on the stream keeps a Hebrew or Arabic letter whole when its bytes are split
        // between two chunks.
        response.setEncoding('utf8');
        response.on('data', chunk => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
      },
    );
    // Only a failed request rejects; a 404 resolves like any other answer, so tests can check its
    // status.
    request.on('error', reject);
  });
}
const online = (address: string, headers?: Record<string, string>) =>
  get(address, 'localhost', headers);

describe('the online site', () => {
  it('has a page of its own for every address a screen, card or menu opens', async () => {
    const addresses = onlineAddresses();
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(addresses.length).toBeGreaterThan(40);
    // Failures are gathered rather than asserted one by one, so a single run names every address
    // without a page.
    const missing: string[] = [];
    for (const address of addresses) {
      const answer = await online(address.replace('[townCode]', '5000'));
      // Both checks are needed: the site's not-found page has the title test id too, but with a
      // 404, and the app's page would come with a 200 but without the id.
      if (answer.status !== 200 || !answer.body.includes('data-testid="bridge.title"')) {
        missing.push(`${address}: ${answer.status}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it.each([
    ['the header', { languageid: '3' }, 'ar'],
    ['the header over the browser', { languageid: '1', 'accept-language': 'ar' }, 'he'],
    ['the browser, when no header comes', { 'accept-language': 'ar-IL,ar;q=0.9' }, 'ar'],
    ['nothing', {}, 'he'],
  ])('speaks the language of %s', async (_, headers, language) => {
    // In the second row the header value '1' settles on Hebrew before `accept-language` is looked
    // at. In the third, 'ar-IL' counts as Arabic because only the leading "ar" has to be a whole
    // word.
    const page = onlinePages.find(entry => entry.path === '/Appointments');
    const answer = await online('/Appointments', headers);
    expect(answer.body).toContain(`<html lang="${language}" dir="rtl">`);
    expect(answer.body).toContain(page?.[language as 'he' | 'ar'].title);
  });

  it('follows a languageId in the query, which a browser frame can send', async () => {
    // No `languageid` header is sent here, since a header would take precedence over the query.
    const answer = await online('/Prescriptions?languageId=3&recording=1');
    expect(answer.body).toContain('وصفاتي الطبية');
  });

  it('closes through the bridge and names the member it works for', async () => {
    const { body } = await online('/Appointments');
    expect(body).toContain('data-testid="online_page.close"');
    // The message sits inside an `onclick` attribute, where each double quote is written as
    // `&#34;`, so the expected text has to be in that escaped form.
    expect(body).toContain('{&#34;type&#34;:&#34;CloseWebview&#34;}');
    // The `+` demands at least one character, so a page with an empty member name fails.
    expect(body).toMatch(/data-testid="bridge\.active_member">[^<]+</);
    // the message panel is the web-view journeys' own, on their pages only
    expect(body).not.toContain('bridge.session_failed');
    expect((await online('/EveningDoctors')).body).toContain('bridge.session_failed');
  });

  it.each([
    [
      "a new password for the session the phone names, which completes that session's recovery",
      '/Recovery/SetNewPassword',
      { id_token: 'the-session' },
      '{&#34;type&#34;:&#34;WizardComplete&#34;,&#34;token&#34;:&#34;the-session&#34;}',
    ],
    [
      'a new password for a session the site does not know, which ends on the password sign-in',
      '/Recovery/SetNewPassword',
      { id_token: ' ' },
      '{&#34;type&#34;:&#34;DisplayAppLogin&#34;}',
    ],
    [
      'a signed-in change, which closes the page',
      '/ChangePassword',
      { id_token: 'the-session' },
      '{&#34;type&#34;:&#34;CloseWebview&#34;}',
    ],
  ])('sets %s', async (_, address, headers, message) => {
    // In the row with a blank `id_token`, trimming leaves nothing and the page asks for the
    // provider's session awaiting a new password. With none waiting, the save button falls back to
    // `DisplayAppLogin`.
    const { body } = await online(address, headers);
    expect(body).toContain('type="password"');
    // Test id, class and handler are matched as one string to tie the message to the save button;
    // on the change page the cancel button sends `CloseWebview` as well.
    expect(body).toContain(
      `data-testid="online_page.save" class="primary" onclick='send(${message})'`,
    );
    expect(body).not.toContain('bridge.wizard_complete');
  });

  // The last two addresses are the ones where the web root does have a file to offer, so they show
  // that the host is what keeps the app out.
  it.each(['/Unknown/Page', '/app/menu/Home', '/', '/index.html'])(
    'answers %s with its own not-found page, never with the app',
    async address => {
      const answer = await online(address);
      expect(answer.status).toBe(404);
      expect(answer.body).not.toContain('THE APP');
      expect(answer.body).toContain('הדף לא נמצא');
      expect(answer.body).toContain('data-testid="online_page.close"');
      expect((await online(address, { languageid: '3' })).body).toContain('الصفحة غير موجودة');
    },
  );

  it("leaves the app's own host serving the app at any path", async () => {
    // This path got a 404 under "localhost" above; only the host differs here.
    const answer = await get('/Unknown/Page', '127.0.0.1');
    expect(answer).toEqual({ status: 200, body: '<html><body>THE APP</body></html>' });
  });

  it('answers a call to the gateway on the site host as the gateway does', async () => {
    const answer = await online('/gateway/no/such/call');
    expect(answer.status).toBe(404);
    expect(answer.body).not.toContain('<html');
  });
});

describe("each demo member's session", () => {
  beforeEach(resetSandboxActiveMember);

  /** A gateway call signed in with the session, in the envelope; its envelope status back. */
  async function call(token: string, path: string, body: unknown, requestId = 'v1') {
    const response = await fetch(`${sandbox.gatewayUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        messageRequestHeader: { requestId, requestDateTime: new Date().toISOString() },
        messageRequestBody: body,
      }),
    });
    const data = (await response.json()) as { messageResponseHeader?: { statusCode: number } };
    // The gateway can report a refusal inside the envelope, so this status is what the tests
    // compare. It is undefined when the answer has no envelope header.
    return data.messageResponseHeader?.statusCode;
  }
  const loadFamily = (token: string) => call(token, 'familydata', {});
  // The id travels with a leading zero, so '123' would be sent as '0123'.
  const switchTo = (token: string, clientId: string) =>
    call(token, 'familydata/updateactiveuser', { clientId: `0${clientId}` });
  const stayStatus = (token: string) =>
    call(token, 'hospitalization/getHospAndUnitData', {}, 'string');
  // Gives an empty string when the page names nobody, but undefined when the element is absent.
  const pageMember = async (headers: Record<string, string> = {}) =>
    /data-testid="bridge\.active_member">([^<]*)</.exec(
      (await online('/Appointments', headers)).body,
    )?.[1];

  it('keeps the member it switched to when another session signs in or switches', async () => {
    await loadFamily(demoSessionToken);
    expect(await switchTo(demoSessionToken, familyIds.olderChild)).toBe(0);
    await loadFamily(fatherSessionToken);
    await switchTo(fatherSessionToken, familyIds.teenager);
    // the mother's session still works for the older child, who is in hospital
    expect(await stayStatus(demoSessionToken)).toBe(0);
    expect(await pageMember({ id_token: demoSessionToken })).toBe('רוני');
    expect(await pageMember({ id_token: fatherSessionToken })).toBe('נועה');
    // her next family load starts her session over, with herself
    await loadFamily(demoSessionToken);
    // The same call gave 0 while the older child was active, so 2 shows that the session is back
    // on the mother.
    expect(await stayStatus(demoSessionToken)).toBe(2);
    expect(await pageMember({ id_token: fatherSessionToken })).toBe('נועה');
  });

  it('names on a page the member of the session the phone names, else of the latest session', async () => {
    await switchTo(demoSessionToken, familyIds.youngest);
    // This load comes after the other session's switch, which makes the senior's session the
    // latest one for the checks without a usable token.
    await loadFamily(seniorSessionToken);
    expect(await pageMember({ id_token: seniorSessionToken })).toBe('אסתר');
    expect(await pageMember({ id_token: demoSessionToken })).toBe('איתי');
    // a browser's frame names no session: the page works for the one that signed in last
    expect(await pageMember()).toBe('אסתר');
    expect(await pageMember({ id_token: ' ' })).toBe('אסתר');
  });
});
