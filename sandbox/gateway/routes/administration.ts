import { pages, type PageBody, type PageFixture } from '../../fixtures/pages';
import { envelopeOk, envelopeTechnicalError, gatewayPath } from '../envelope';
import type { ReceivedRequest, Route, SandboxAnswer } from '../types';

/*
 * "administration/objects": the pages of admin controls, by name, language and gender form, from
 * sandbox/fixtures/pages. Tests and the development server change what is served through the
 * controls below; they hold until `resetAdministration()`.
 */

export const HEBREW = 1;
export const ARABIC = 3;
const FEMALE = 2;

const replacedBodies = new Map<string, unknown>();
const publishDates = new Map<string, string>();

const bodyKey = (pageName: string, languageId: number) => `${languageId}|${pageName}`;

const fixtureOf = (pageName: string): PageFixture | undefined =>
  pages.find(page => page.pageName === pageName);

/**
 * From now on the page is answered with `body` exactly as given (in both gender forms), in that
 * language: `{}` for an empty page, `{ pageName: null }` for the server's "no such page".
 */
export function setPage(pageName: string, languageId: number, body: unknown): void {
  replacedBodies.set(bodyKey(pageName, languageId), body);
}

/**
 * Publishes a newer version of the page: "appconfig" lists it with this publish date (now, as the
 * server writes it, when none is given). A page that has none yet is added to the list.
 */
export function publishPage(pageName: string, publishDate: string = serverTime()): void {
  publishDates.set(pageName, publishDate);
}

/** Back to the pages of the fixture files. */
export function resetAdministration(): void {
  replacedBodies.clear();
  publishDates.clear();
}

/** The server's own time form: local, no offset. */
function serverTime(at: Date = new Date()): string {
  const offsetMs = at.getTimezoneOffset() * 60_000;
  return new Date(at.getTime() - offsetMs).toISOString().slice(0, 19);
}

function screensList() {
  const listed = pages.map(page => ({
    title: page.pageName,
    publishDate: publishDates.get(page.pageName) ?? page.publishDate,
  }));
  for (const [pageName, publishDate] of publishDates) {
    if (!fixtureOf(pageName)) listed.push({ title: pageName, publishDate });
  }
  return listed;
}

function pageBody(pageName: string, languageId: number, genderId: number): unknown {
  const key = bodyKey(pageName, languageId === ARABIC ? ARABIC : HEBREW);
  if (replacedBodies.has(key)) return replacedBodies.get(key);
  const fixture = fixtureOf(pageName);
  if (!fixture) return { pageName: null };
  const g = <T>(male: T, female: T): T => (genderId === FEMALE ? female : male);
  const body: PageBody = { pageName, ...(languageId === ARABIC ? fixture.ar(g) : fixture.he(g)) };
  return pageName === 'appconfig' ? { ...body, screens: screensList() } : body;
}

interface ObjectsRequestBody {
  applicationId?: unknown;
  pageName?: unknown;
  languageId?: unknown;
  genderId?: unknown;
}

function parseJson(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object'
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function answerObjects(request: ReceivedRequest): SandboxAnswer {
  const body = parseJson(request.body)?.messageRequestBody as ObjectsRequestBody | undefined;
  if (!body || body.applicationId !== '42' || typeof body.pageName !== 'string') {
    return envelopeTechnicalError();
  }
  const languageId = Number(body.languageId ?? HEBREW);
  return envelopeOk(pageBody(body.pageName, languageId, Number(body.genderId ?? 1)));
}

/** Development controls over HTTP, for browser journeys and a sandbox run by hand. */
function answerControl(request: ReceivedRequest, apply: (body: Record<string, unknown>) => void) {
  const body = parseJson(request.body);
  if (!body || typeof body.pageName !== 'string') {
    return { status: 400, body: { message: 'pageName is required' } };
  }
  apply(body);
  return { status: 200, body: { ok: true } };
}

export const administrationRoutes: Route[] = [
  { method: 'POST', path: gatewayPath('administration/objects'), answer: answerObjects },
  {
    method: 'POST',
    path: gatewayPath('sandbox/administration/publish'),
    answer: request =>
      answerControl(request, body =>
        publishPage(
          body.pageName as string,
          typeof body.publishDate === 'string' ? body.publishDate : undefined,
        ),
      ),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/administration/page'),
    answer: request =>
      answerControl(request, body =>
        setPage(body.pageName as string, Number(body.languageId ?? HEBREW), body.body),
      ),
  },
  {
    method: 'POST',
    path: gatewayPath('sandbox/administration/reset'),
    answer: () => {
      resetAdministration();
      return { status: 200, body: { ok: true } };
    },
  },
];
