/*
 * Checks how cardsAnswerSchema reads alertsInfo, without sending a request. A list of records or a
 * null passes through, while another value turns into undefined and the rest of the answer still
 * parses, so one bad item costs the list but not the answer.
 */
import * as z from 'zod/mini';
import { cardsAnswerSchema } from './api';

describe('the card answer as read', () => {
  it('keeps the card list as it came: the builder reads it, no copy is made of a thousand cards', () => {
    const alertsInfo = [{ generalInfo: { clientId: '1' } }, { cardFields: {} }];
    const read = z.safeParse(cardsAnswerSchema, { accumulativeResponseStatusCode: 4, alertsInfo });
    // toBe compares by reference, so an equal copy of the list would fail.
    expect(read.success && read.data.alertsInfo).toBe(alertsInfo);
  });

  // a list that is not all records reads as no list: the home then shows its empty cards
  it.each<[string, unknown, unknown]>([
    ['a null list', null, null],
    ['an empty list', [], []],
    ['a list holding a null', [{}, null], undefined],
    ['a list holding a number', [{}, 7], undefined],
    ['a list holding a text', ['card'], undefined],
    ['a record in place of the list', { 0: {} }, undefined],
  ])('%s', (_case, alertsInfo, read) => {
    const answer = z.parse(cardsAnswerSchema, { accumulativeResponseStatusCode: 4, alertsInfo });
    expect(answer.alertsInfo).toEqual(read);
  });
});
