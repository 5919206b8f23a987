/*
 * Asks a running sandbox for the administration's pages over HTTP and holds each listed page to
 * its name, languages and role spelling, then tries the controls that change pages while it runs.
 * One sandbox serves the whole file, so whatever a test changes is undone after it.
 */
import { pages } from '../../fixtures/pages';
import { startSandbox, type Sandbox } from '../server';
import { ARABIC, HEBREW, resetAdministration } from './administration';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Called directly rather than over HTTP, and after failed tests too, so an overridden page cannot
// leak into the next test.
afterEach(() => resetAdministration());

async function post(path: string, body: unknown) {
  const response = await fetch(`${sandbox.gatewayUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, data: await response.json() };
}

/**
 * Hands back the envelope's body alone; a test that needs the status calls post itself.
 */
async function ask(pageName: string, languageId = HEBREW, genderId = 1) {
  const { data } = await post('administration/objects', {
    messageRequestHeader: { requestId: 'v1', requestDateTime: new Date().toISOString() },
    messageRequestBody: { applicationId: '42', pageName, languageId, genderId, versionNumber: 28 },
  });
  return data.messageResponseBody;
}

/** Every role entry anywhere in a body. */
function roleEntries(value: unknown): Record<string, unknown>[] {
  // Walks arrays and objects to any depth and takes a `rolesTypes` array whole, without looking
  // inside its entries: { a: { rolesTypes: [x] }, b: [{ rolesTypes: [y] }] } gives [x, y]. Null
  // needs its own check, since its typeof is 'object' too.
  if (Array.isArray(value)) return value.flatMap(roleEntries);
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) =>
    key === 'rolesTypes' && Array.isArray(inner) ? inner : roleEntries(inner),
  );
}

describe('the administration pages', () => {
  it.each(pages.map(page => [page.pageName]))(
    '"%s" is served in Hebrew and Arabic, in both gender forms, with role lists as the server spells them',
    async pageName => {
      const forms = [
        await ask(pageName, HEBREW, 1),
        await ask(pageName, HEBREW, 2),
        await ask(pageName, ARABIC, 1),
        await ask(pageName, ARABIC, 2),
      ];
      for (const body of forms) {
        expect(body.pageName).toBe(pageName);
        // An unknown page is answered with `pageName` alone, so a second key shows there is
        // content.
        expect(Object.keys(body).length).toBeGreaterThan(1);
        for (const entry of roleEntries(body)) {
          // Sorted, so key order is free, but an extra or differently cased key fails. A page
          // without role lists passes with nothing to check.
          expect(Object.keys(entry).sort()).toEqual(['RoleDesc', 'RoleType']);
        }
      }
      // every page but the settings has texts of its own in each language
      const languagesDiffer = JSON.stringify(forms[0]) !== JSON.stringify(forms[2]);
      // Forms 0 and 2 share gender 1 and differ in language alone. For "appconfig" the two must be
      // identical.
      expect(languagesDiffer).toBe(pageName !== 'appconfig');
    },
  );

  it('lists every page with its publish date in "appconfig"', async () => {
    const { screens } = await ask('appconfig');
    expect(screens).toEqual(
      pages.map(page => ({ title: page.pageName, publishDate: page.publishDate })),
    );
  });

  it('answers a page it does not know with a null pageName', async () => {
    expect(await ask('NoSuchPage')).toEqual({ pageName: null });
  });

  it('takes the development controls over HTTP', async () => {
    expect((await post('sandbox/administration/publish', { pageName: 'splash' })).status).toBe(200);
    const { screens } = await ask('appconfig');
    const splash = screens.find((screen: { title: string }) => screen.title === 'splash');
    expect(splash.publishDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);

    // The empty body replaces the page rather than merging into it, and for one language only:
    // Arabic turns into {}, while Hebrew keeps its text.
    await post('sandbox/administration/page', { pageName: 'splash', languageId: 3, body: {} });
    expect(await ask('splash', ARABIC)).toEqual({});
    expect(await ask('splash', HEBREW)).toMatchObject({ pageName: 'splash' });

    await post('sandbox/administration/reset', {});
    expect(await ask('splash', ARABIC)).toMatchObject({ pageName: 'splash' });
    // Publishing without a page name is refused.
    expect((await post('sandbox/administration/publish', {})).status).toBe(400);
  });
});
