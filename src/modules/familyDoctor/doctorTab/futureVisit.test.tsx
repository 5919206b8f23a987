/*
 * Checks the logic around a booked visit and the free slots without rendering a component: which
 * buttons a visit gets, how wide they are, how a video visit is joined and how slots are copied
 * for the cards. The page texts come from the sandbox fixture through the real schema, so the
 * button tests also depend on what that schema passes on. Links given to the system are read from
 * a running record, of which each test looks at its own part.
 */
import { demoPatientVisit, eveningDoctorVisit } from '../../../../sandbox/fixtures/familyDoctor';
import FamilyDoctorPage from '../../../../sandbox/fixtures/pages/FamilyDoctor';
import { familyDoctorVisitTypes } from '../../../common/codeTables';
import { handedToSystem } from '../../../platform/linking';
import { availableQueueCopies } from './availableQueueCopies';
import { BUTTON_WIDTHS, futureVisitButtons } from './FutureVisitDetails';
import { joinVideoVisit } from './FutureVisitDetailsDrawer';
import { familyDoctorPageSchema, futureVisitDrawerPageSchema } from '../pages';

// the page as the screen reads it through its schema
const page = () => familyDoctorPageSchema.parse(FamilyDoctorPage.he(male => male));
/**
 * The three join cases use this object as it is, while the refused links go through the drawer's
 * schema first.
 */
const drawerPage = {
  linksForVideoApp: { ciscoAndroid: 'https://video.orvane.example/join' },
  orvaneLiveLink: { targetType: 'self', targetURI: 'OrvaneLive' },
};

describe("the next visit's buttons", () => {
  const start = () => undefined;

  it("gives an evening doctor's visit the evening buttons and never the page's", () => {
    const evening = [{ title: 'ביטול', onPress: start }];
    // Compares by identity: the evening list has to come back as the same array, not as a copy.
    expect(futureVisitButtons(eveningDoctorVisit(3), page(), evening, start)).toBe(evening);
    // Missing evening buttons give an empty row even though the page has buttons of its own.
    expect(futureVisitButtons(eveningDoctorVisit(3), page(), undefined, start)).toEqual([]);
  });

  it("makes the page's cancel item start the in-screen cancel and keeps the others' targets", () => {
    const [cancel, update] = futureVisitButtons(demoPatientVisit(), page(), undefined, start);
    expect(cancel).toMatchObject({ key: 'cancelVisit', onPress: start, imageId: 585 });
    // Asserted apart from the match above, because toMatchObject checks just the keys it is given
    // and would not notice a target left beside the handler.
    expect(cancel.targetType).toBeUndefined();
    expect(update).toMatchObject({ targetType: 'self', targetURI: 'UpdateVisitScreen' });
  });

  it('leaves the cancel item its own target without an in-screen cancel', () => {
    const [cancel] = futureVisitButtons(demoPatientVisit(), page(), undefined, undefined);
    expect(cancel).toMatchObject({ targetType: 'self', targetURI: 'CancelVisit' });
  });

  it('gives an empty row without the page item', () => {
    // An empty page object stands for a page that came without the buttons' item.
    expect(futureVisitButtons(demoPatientVisit(), {}, undefined, start)).toEqual([]);
  });

  it.each([
    [1, 85],
    [2, 41],
    [3, 23],
    [4, undefined],
    [0, undefined],
  ])('%i buttons are each %s%% of the width', (count, width) => {
    // The table is indexed by the number of buttons, so 2 buttons read entry 2 and take 41% each.
    // Counts of 0 and 4 have no entry and read as undefined.
    expect(BUTTON_WIDTHS[count]).toBe(width);
  });
});

describe('joining a video visit', () => {
  it.each<[string, number, string[], boolean, string | undefined]>([
    [
      'Cisco opens the video app outside and keeps the drawer',
      familyDoctorVisitTypes.videoCisco,
      ['https://video.orvane.example/join'],
      false,
      undefined,
    ],
    [
      'Qflow closes the drawer, then opens the video visit',
      familyDoctorVisitTypes.videoQflow,
      [],
      true,
      'OrvaneLive',
    ],
    [
      'the home device closes the drawer, then opens the video visit',
      familyDoctorVisitTypes.tyto,
      [],
      true,
      'OrvaneLive',
    ],
  ])('%s', (_case, visitTypeCode, opened, closes, route) => {
    // The record of opened links grows across tests, so its length is noted first and only what
    // was added after it is compared.
    const before = handedToSystem().length;
    const order: string[] = [];
    const navigation = {
      navigate: (name: string, params?: { queueEncryptedID?: string }) =>
        order.push(`navigate ${name} ${params?.queueEncryptedID ?? ''}`),
    };
    // The key is set here so that the recorded navigation, "navigate OrvaneLive enc-1", proves
    // which visit was opened.
    const visit = { ...demoPatientVisit(), visitTypeCode, queueEncryptedID: 'enc-1' };
    // Closing and navigating push to the same list, which is what lets the test see their order
    // and not just that both happened.
    joinVideoVisit(visit, drawerPage, navigation as never, () => order.push('close'));
    expect(handedToSystem().slice(before)).toEqual(opened);
    // the drawer closes first, then the video visit opens with the visit's key
    expect(order).toEqual(closes ? ['close', `navigate ${route ?? ''} enc-1`] : []);
  });

  // The third link hides a tab inside the scheme. URL parsers drop tabs, so it would still be read
  // as "javascript:". The number 42 covers a value that is no text at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'java\tscript:alert(1)', 42])(
    'opens nothing for the video-app link %p',
    link => {
      const before = handedToSystem().length;
      const visit = { ...demoPatientVisit(), visitTypeCode: familyDoctorVisitTypes.videoCisco };
      // Replaces the whole links object of the drawer page, so the link under test is the only one
      // the visit can use.
      const controls = { ...drawerPage, linksForVideoApp: { ciscoAndroid: link } };
      // the page as the drawer reads it through its schema
      joinVideoVisit(
        visit,
        futureVisitDrawerPageSchema.parse(controls),
        undefined,
        () => undefined,
      );
      // Covers the schema and the join together: it does not tell which of the two stopped the
      // link.
      expect(handedToSystem().slice(before)).toEqual([]);
    },
  );
});

describe('the free slots as the cards read them', () => {
  it('adds the card field names, keeps the order and leaves out slots without a type', () => {
    // Slot "b" has an empty type list and sits between two bookable slots, so one input shows both
    // the filtering and the kept order.
    const copies = availableQueueCopies([
      {
        queueID: 'a',
        queueDate: '04/01/2027',
        queueTime: '09:00',
        queueDay: 'ב',
        queueAvailableTypes: [{ queueTypeID: 1 }],
      },
      { queueID: 'b', queueAvailableTypes: [] },
      { queueID: 'c', queueTime: '11:00', queueAvailableTypes: [{ queueTypeID: 250 }] },
    ]);
    expect(copies.map(copy => copy.queueUId)).toEqual(['a', 'c']);
    // The card's names are added beside the slot's own, so queueUId and queueID both hold "a".
    expect(copies[0]).toMatchObject({ date: '04/01/2027', time: '09:00', day: 'ב', queueID: 'a' });
    expect(copies[0].availableQueueTypes).toEqual([{ queueTypeID: 1 }]);
  });
});
