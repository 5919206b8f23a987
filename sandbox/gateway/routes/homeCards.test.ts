/*
 * Checks over HTTP that home cards belong to the session that asks, and that read and removal
 * marks show in a later fetch. One sandbox serves both tests, with the cards reset before each so
 * that marks don't carry over. Cards are fetched, marked with the identifiers they carried, then
 * fetched again.
 */
import {
  newMemberSessionToken,
  notMemberSessionToken,
  seniorSessionToken,
} from '../../fixtures/demoFamily';
import { seniorMemberId } from '../../fixtures/family';
import { gatewayPath } from '../envelope';
import { startSandbox, type Sandbox } from '../server';
import { resetHomeCards } from './homeCards';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(resetHomeCards);

interface CardItem {
  generalInfo?: {
    clientId?: string;
    notificationCodeDateID?: string;
    notificationInfoType?: number;
    delOrViewed?: number;
  };
}

const post = (path: string, token: string, body: Record<string, unknown>) =>
  fetch(sandbox.url + gatewayPath(path), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({
      messageRequestHeader: { requestId: 'string', versionNumber: 28, languageId: 1 },
      messageRequestBody: body,
    }),
  });

async function cardsFor(token: string) {
  const answer = await post('healthmanagerv6/getcards', token, {
    methodNames: [],
    appointmentModified: false,
  });
  const body = (await answer.json()) as { messageResponseBody?: { alertsInfo?: CardItem[] } };
  // A missing alertsInfo stays undefined here, so the new member's test tells an empty list from
  // none at all.
  return { status: answer.status, cards: body.messageResponseBody?.alertsInfo };
}

const mark = (path: string, token: string, card: CardItem) =>
  post(path, token, {
    ownerClientID: card.generalInfo?.clientId,
    notificationID: card.generalInfo?.notificationCodeDateID,
    infoType: card.generalInfo?.notificationInfoType,
  });

describe('the home cards of the demo members signed in alone', () => {
  it('give a newly joined member an empty list, and refuse a session of no demo member', async () => {
    expect(await cardsFor(newMemberSessionToken)).toEqual({ status: 200, cards: [] });
    expect((await cardsFor(notMemberSessionToken)).status).toBe(401);
  });

  it("keep the senior member's read and removal marks on her own cards", async () => {
    const { cards } = await cardsFor(seniorSessionToken);
    // Only cards with a notificationCodeDateID can be marked and found again; the senior member's
    // list must hold at least two of them.
    const [read, removed] = (cards ?? []).filter(
      card => card.generalInfo?.notificationCodeDateID !== undefined,
    );
    expect(read.generalInfo?.clientId).toBe(seniorMemberId);

    expect(
      (await mark('healthmanagerv6/marknotificationasread', seniorSessionToken, read)).status,
    ).toBe(200);
    expect(
      (await mark('healthmanagerv6/deletenotification', seniorSessionToken, removed)).status,
    ).toBe(200);

    const after = (await cardsFor(seniorSessionToken)).cards ?? [];
    // Finds the card by its identifier in the second fetch, so its place in the list doesn't
    // matter.
    const state = (card: CardItem) =>
      after.find(
        found =>
          found.generalInfo?.notificationCodeDateID === card.generalInfo?.notificationCodeDateID,
      )?.generalInfo?.delOrViewed;
    // Reading sets delOrViewed to 1 and removal sets it to 2; the removed card must still be
    // listed, or its state would be undefined.
    expect([state(read), state(removed)]).toEqual([1, 2]);
  });
});
