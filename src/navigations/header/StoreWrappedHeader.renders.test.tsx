/*
 * Checks how often the stack header is drawn when the store changes, by putting a counter around
 * the real Header. Every case starts from a settled, drawn header with the count cleared,
 * dispatches its actions, waits for the recorded store to go idle and then reads the count. The
 * first table holds changes that must cost no drawing, the second those that must cost exactly
 * one, with the new value among the props.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, screen } from '@testing-library/react-native';
import { clinicAnswerBody, familyIds } from '../../../sandbox/fixtures/family';
import { gatewaySandboxForFile } from '../../../sandbox/testing';
import { getClinicDetailsSucceeded } from '../../store/clientDetailsReducer';
import { loadDemoFamily } from '../../testing/demoFamilyStore';
import { controlsArrived, render } from '../../testing/renderInStore';
import { StoreWrappedHeader } from './StoreWrappedHeader';

// each drawing of the header proper is counted, with what it was handed
const mockHeaderDrawings = jest.fn();
// Jest lifts this call above the imports and lets its factory reach an outer variable only when
// the name starts with "mock". The counter is read when a header is drawn, by which time it is
// set.
jest.mock('./Header', () => {
  const actual = jest.requireActual('./Header');
  return {
    ...actual,
    Header: (props: object) => {
      mockHeaderDrawings(props);
      return actual.Header(props);
    },
  };
});

gatewaySandboxForFile();

const navigation = { goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
const welcomePage = (orvaneLogoId: number, title: string) => ({
  general: { orvaneLogoId, title },
});
const chatBotPage = (sendIconId: number, title: string) => ({
  chatBotGeneral: { sendIconId, title },
});

async function drawnForTheMother() {
  const recorded = await loadDemoFamily();
  recorded.store.dispatch(controlsArrived('welcome', welcomePage(41, 'שלום')));
  recorded.store.dispatch(controlsArrived('ChatBotScreen', chatBotPage(52, 'עוזר')));
  await render(
    <StoreWrappedHeader
      navigation={navigation as never}
      route={{ key: 'FamilyDoctor-route', name: 'FamilyDoctor' }}
    />,
    { store: recorded.store },
  );
  await recorded.idle();
  await screen.findByText('דנה');
  // Cleared only once the name is on screen and the store is idle, so the drawings of the first
  // load do not count against a case.
  mockHeaderDrawings.mockClear();
  return recorded;
}

const lastProps = () => mockHeaderDrawings.mock.lastCall?.[0] as Record<string, unknown>;

describe('the stack header draws again only for what it shows', () => {
  // The two page cases keep the ids 41 and 52 and change only the title, so what the selectors
  // pick out stays equal.
  it.each<[string, UnknownAction[]]>([
    [
      "the active member's clinic answered again",
      [getClinicDetailsSucceeded(clinicAnswerBody(1201), familyIds.mother)],
    ],
    [
      "another member's clinic answered",
      [getClinicDetailsSucceeded(clinicAnswerBody(1305), familyIds.teenager)],
    ],
    ['the welcome page with the same logo', [controlsArrived('welcome', welcomePage(41, 'היי'))]],
    [
      "the chat-bot's page with the same icon",
      [controlsArrived('ChatBotScreen', chatBotPage(52, 'בוט'))],
    ],
  ])('not for %s', async (_change, actions) => {
    const recorded = await drawnForTheMother();
    await act(async () => actions.forEach(action => recorded.store.dispatch(action)));
    await recorded.idle();
    expect(mockHeaderDrawings).not.toHaveBeenCalled();
  });

  // Here the titles stay and only the ids move, 41 to 43 and 52 to 54, so the one drawing comes
  // from the id.
  it.each<[string, UnknownAction, Record<string, unknown>]>([
    ['a new logo', controlsArrived('welcome', welcomePage(43, 'שלום')), { logoImageId: 43 }],
    [
      "a new chat-bot's icon",
      controlsArrived('ChatBotScreen', chatBotPage(54, 'עוזר')),
      { chatBotIconId: 54 },
    ],
  ])('once for %s, drawn with it', async (_change, action, expected) => {
    const recorded = await drawnForTheMother();
    await act(async () => void recorded.store.dispatch(action));
    await recorded.idle();
    expect(mockHeaderDrawings).toHaveBeenCalledTimes(1);
    expect(lastProps()).toMatchObject(expected);
  });
});
