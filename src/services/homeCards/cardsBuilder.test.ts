/*
 * Checks what generateCardsData makes of an answer's alertsInfo: one flat list for the family, the
 * same cards grouped by member, and the category maps of both, along with the shape of single
 * cards. The tests share one member mapping, derived at load by the real selector from a fixed
 * demo family; small inputs come from the two makers, and `build` passes them through the builder.
 * Where the order of a map matters, its entries or keys are compared as arrays, since toEqual
 * ignores the key order of objects. The builder's card numbering outlives a single call, so exact
 * ids are checked only against a freshly loaded module.
 */
import { demoCardItems } from '../../../sandbox/fixtures/home/cards';
import { coloredFamily, familyIds } from '../../testing/coloredFamily';
import type {
  AlertInfoItem,
  FamilyDataForMapping,
  HomeCard,
} from '../../store/homeScreenCardsReducer';
import { familyDataForMappingSelector } from '../../store/homeScreenCardsSelectors';
import { generateCardsData, type InfoTypeDefinition } from './cardsBuilder';

const { mother, father, youngest } = familyIds;

/**
 * Goes through the real selector, so the builder gets a mapping of the shape the selector really
 * gives. The selector reads only the family here, and the `never` cast lets that partial slice
 * stand in for the whole one.
 */
function demoMapping(): FamilyDataForMapping {
  const family = coloredFamily(1);
  const mapping = familyDataForMappingSelector({
    clientDetailsReducer: { family } as never,
  });
  // Narrows the type to a non-null mapping and stops the whole suite at load, instead of letting
  // each test fail on a missing member.
  if (!mapping) throw new Error('the demo family maps');
  return mapping;
}

const mapping = demoMapping();

/**
 * `delOrViewed`, `typeName` and `id` go into the general part; whatever else is in `extra` is
 * spread last and so replaces a top-level field such as `cardFields` whole, without merging.
 */
const item = (
  clientId: string,
  notificationInfoType: number,
  extra: Partial<AlertInfoItem> & { delOrViewed?: number; typeName?: string; id?: string } = {},
): AlertInfoItem => {
  // The random id keeps items apart when a test doesn't care about identity. A test that checks
  // one passes `id`, which fills both identity fields.
  const { delOrViewed, typeName = 'labResults', id = `N-${Math.random()}`, ...rest } = extra;
  return {
    generalInfo: {
      clientId,
      notificationInfoType,
      typeName,
      notificationID: id,
      notificationCodeDateID: id,
      delOrViewed,
    },
    cardFields: { headTitle: 'כותרת', subTitle: 'משנה' },
    ...rest,
  };
};

/**
 * The title falls back to the key, so def(5, 'K5') gives the map entry K5: 'K5'.
 */
const def = (objectItemCode: number, infoTypeList: string, title = infoTypeList) => ({
  objectItemCode,
  infoTypeList,
  title,
});

/**
 * Defaults to no definitions and the video switch off, so a test of types, categories or video
 * arguments has to pass them.
 */
const build = (
  items: AlertInfoItem[],
  definitions: InfoTypeDefinition[] | null = null,
  orvaneLiveEnable = false,
) => generateCardsData({ alertsInfo: items }, mapping, definitions, orvaneLiveEnable);

describe('the card builder', () => {
  it('builds the demo answer: every card once in the family list, each under its member, in the answer order', () => {
    const items = demoCardItems();
    const data = build(items, [def(0, 'all'), def(5, 'labResults'), def(7, 'appointments')]);
    // One comparison covers count, order and the renaming of the sent `headTitle` to the card's
    // `title`.
    expect(data.mappedCardsFamily.map(card => card.cardFields.title)).toEqual(
      items.map(sent => sent.cardFields?.headTitle),
    );
    expect(Object.keys(data.mappedCardsPersonal)).toEqual(Object.keys(mapping));
    // A member without cards still has a list, an empty one, so a lookup by member id needs no
    // check for undefined.
    expect(data.mappedCardsPersonal[youngest]).toEqual([]);
    const regrouped = Object.values(data.mappedCardsPersonal).flat();
    expect(regrouped).toHaveLength(items.length);
    for (const [clientId, cards] of Object.entries(data.mappedCardsPersonal)) {
      expect(cards.every(card => card.clientId === clientId)).toBe(true);
      // the personal lists hold the very records of the family list
      expect(cards.every(card => data.mappedCardsFamily.includes(card))).toBe(true);
    }
    const first = data.mappedCardsPersonal[mother][0];
    expect(first).toMatchObject({
      userName: 'דנה',
      backgroundColor: 'SecondaryLightBlue',
      swipeColor: 'PrimaryLightBlue',
      icon: 'AvatarWoman',
      dedicatedId: '910000017',
    });
  });

  it('orders the categories by the place of their definitions, not by the cards', () => {
    // The cards come as 7 then 5 while the definitions list 5 before 7, so the expected order K5,
    // K7 can't come from the cards.
    const data = build(
      [item(mother, 7, { typeName: 'futureAppointments' }), item(mother, 5)],
      [def(0, 'all', 'הכל'), def(5, 'K5', 'תוצאות'), def(7, 'K7', 'תורים')],
    );
    expect(Object.entries(data.filterCategories)).toEqual([
      ['all', 'הכל'],
      ['K5', 'תוצאות'],
      ['K7', 'תורים'],
    ]);
    expect(Object.keys(data.clientsFilterCategories[mother])).toEqual(['all', 'K5', 'K7']);
    // The father has no card here, yet keeps the entry of definition code 0, which doesn't depend
    // on cards.
    expect(data.clientsFilterCategories[father]).toEqual({ all: 'הכל' });
  });

  // Each row gives the definitions, the items, then the expected family map and the father's map.
  // In the shared-key row the first card using `hospital` has code 6, whose definition stands
  // after K3, so K3 comes first and the title is that of code 6. Had code 9 decided, `hospital`
  // would precede K3 with the other title.
  it.each([
    ['no definitions: no types and empty maps', null, [item(mother, 5)], {}, {}],
    ['no definition of code 0: no "all"', [def(5, 'K5')], [item(mother, 5)], { K5: 'K5' }, {}],
    [
      'one key in two definitions: placed and titled by the one of the first card using it',
      [def(0, 'all'), def(9, 'hospital', 'שחרור'), def(3, 'K3'), def(6, 'hospital', 'ניתוח')],
      [item(father, 6), item(father, 3), item(father, 9)],
      { all: 'all', K3: 'K3', hospital: 'ניתוח' },
      { all: 'all', K3: 'K3', hospital: 'ניתוח' },
    ],
    [
      'removed cards add no category',
      [def(0, 'all'), def(5, 'K5')],
      [item(mother, 5, { delOrViewed: 2 })],
      { all: 'all' },
      { all: 'all' },
    ],
    [
      'read cards do',
      [def(0, 'all'), def(5, 'K5')],
      [item(mother, 5, { delOrViewed: 1 })],
      { all: 'all', K5: 'K5' },
      { all: 'all' },
    ],
  ])('%s', (_case, definitions, items, familyMap, fatherMap) => {
    const data = build(items, definitions);
    expect(Object.entries(data.filterCategories)).toEqual(Object.entries(familyMap));
    expect(Object.entries(data.clientsFilterCategories[father])).toEqual(Object.entries(fatherMap));
  });

  it('without definitions gives every card a null type and every member an empty map', () => {
    const data = build([item(mother, 5), item(father, 7, { typeName: 'futureAppointments' })]);
    expect(data.mappedCardsFamily.map(card => card.type)).toEqual([null, null]);
    expect(Object.values(data.clientsFilterCategories)).toEqual(
      Object.keys(mapping).map(() => ({})),
    );
  });

  // Code 2 takes a card out of the category maps but not out of the lists, so code reading the
  // lists can't assume that removed cards are gone.
  it('keeps removed cards in both lists', () => {
    const data = build([item(mother, 5, { delOrViewed: 2 })]);
    expect(data.mappedCardsFamily).toHaveLength(1);
    expect(data.mappedCardsPersonal[mother]).toHaveLength(1);
  });

  it('gives a future appointment no removal and no identity of its own', () => {
    // The item does carry an id in both identity fields, so their absence from the card is the
    // builder's doing and not a gap in the input.
    const [card] = build([item(mother, 7, { typeName: 'futureAppointments' })]).mappedCardsFamily;
    expect(card.isRemovable).toBe(false);
    for (const field of [
      'notificationInfoType',
      'notificationID',
      'notificationCodeDateID',
      'deleteStatus',
    ]) {
      // The keys must be missing altogether; a key present with the value undefined would fail.
      expect(card).not.toHaveProperty(field);
    }
    const [removable] = build([item(mother, 5, { id: 'LAB-1' })]).mappedCardsFamily;
    // The item was sent without `delOrViewed`, and the card gets 0 in its place.
    expect(removable).toMatchObject({
      isRemovable: true,
      deleteStatus: null,
      notificationInfoType: 5,
      notificationID: 'LAB-1',
      notificationCodeDateID: 'LAB-1',
      delOrViewed: 0,
    });
  });

  // Texts and numbers keep their own type, so 77 stays a number and doesn't become '77'. A value
  // of another type becomes undefined and isn't turned into text.
  it.each<[string, unknown, unknown]>([
    ['a text', 'LAB-1', 'LAB-1'],
    ['a number', 77, 77],
    ['a record', { id: 77 }, undefined],
    ['a flag', true, undefined],
  ])('keeps an identity sent as %s as it came, or none', (_case, sent, kept) => {
    // as the server may write it, whatever the type says
    const ids: Record<string, unknown> = { notificationID: sent, notificationCodeDateID: sent };
    const general = { clientId: mother, notificationInfoType: 5, typeName: 'labResults' };
    const [card] = build([{ generalInfo: { ...general, ...ids } }]).mappedCardsFamily;
    expect(card.notificationID).toEqual(kept);
    expect(card.notificationCodeDateID).toEqual(kept);
  });

  // Spread into the items below; a row that sets its own `cardSpecificFields` after the spread
  // replaces this one whole.
  const video = {
    typeName: 'joinVideoAppointment',
    cardSpecificFields: { queueEncryptedID: 'q-1' },
  };
  // Info types 6 and 9 pick the surgery and discharge arguments even under the default
  // `labResults` type name, and 6 wins over a video type name with the switch on. Video arguments
  // need the type name, the switch and a queue id together. The request number turns to text,
  // 5512034 to '5512034', while the hospital code stays a number; a missing request number must
  // not become the text 'undefined'.
  it.each<[string, AlertInfoItem, boolean, unknown]>([
    [
      'a surgery: the request number as decimal text and the hospital',
      item(father, 6, { cardSpecificFields: { surgReqNo: 5512034, surgHospitalCode: 17 } }),
      false,
      { msNituah: '5512034', kodBaitHolim: 17 },
    ],
    [
      'a surgery without a request number',
      item(father, 6, { cardSpecificFields: { surgHospitalCode: 17 } }),
      false,
      { msNituah: undefined, kodBaitHolim: 17 },
    ],
    [
      'a surgery of a video kind still gets the surgery arguments',
      item(father, 6, {
        ...video,
        cardSpecificFields: { queueEncryptedID: 'q', surgReqNo: 1, surgHospitalCode: 2 },
      }),
      true,
      { msNituah: '1', kodBaitHolim: 2 },
    ],
    [
      'a discharge: the member and the card identity',
      item(father, 9, { id: 'DIS-1' }),
      false,
      { clientId: father, notificationCodeDateID: 'DIS-1' },
    ],
    [
      'a discharge whose identity is a number',
      {
        generalInfo: {
          clientId: father,
          notificationInfoType: 9,
          typeName: 'dischargeOutpatientVisit',
          notificationCodeDateID: 77,
        },
      },
      false,
      { clientId: father, notificationCodeDateID: 77 },
    ],
    ['a video visit with the switch on', item(mother, 7, video), true, { queueEncryptedID: 'q-1' }],
    ['a video visit with the switch off', item(mother, 7, video), false, undefined],
    [
      'a video visit without its queue id',
      item(mother, 7, { typeName: 'joinTytoAppointment' }),
      true,
      undefined,
    ],
    ['any other card', item(mother, 5), true, undefined],
  ])('button arguments of %s', (_case, sent, orvaneLiveEnable, args) => {
    const [card] = build([sent], null, orvaneLiveEnable).mappedCardsFamily;
    expect(card.actionButton.args).toEqual(args);
    // The line above passes both for a missing `args` and for one set to undefined; this one
    // demands that the key exist only when there are arguments.
    expect(Object.hasOwn(card.actionButton, 'args')).toBe(args !== undefined);
  });

  it('copies the buttons: the card never shares a record with the answer, and the list gets no arguments', () => {
    const button = { title: 'פתח', targetType: 'self', targetURI: 'X' };
    const listed = { title: 'עוד', targetType: 'self', targetURI: 'Y' };
    // Info type 9 is used because it gives the button arguments, which makes a write into the
    // answer's own button visible.
    const sent = item(father, 9, { actionButton: button, actionButtonList: [listed] });
    const [card] = build([sent]).mappedCardsFamily;
    expect(card.actionButton).toEqual({ ...button, args: expect.any(Object) });
    expect(card.actionButton).not.toBe(button);
    expect(button).not.toHaveProperty('args');
    expect(card.actionButtonList).toEqual([listed]);
    expect(card.actionButtonList?.[0]).not.toBe(listed);
    // Without buttons in the answer the single button is an empty record, so reading its fields is
    // fine, but the list is null and needs a check.
    const [bare] = build([item(mother, 5)]).mappedCardsFamily;
    expect(bare.actionButton).toEqual({});
    expect(bare.actionButtonList).toBeNull();
  });

  it('turns detail entries into fields numbered from 0, and leaves them out without entries', () => {
    const sent = item(mother, 5, {
      listInfoFields: [
        {
          iconId: 604,
          infoUnitType: 1,
          infoUnitTitle: 'המוגלובין',
          infoUnitValue: '13.1',
          targetURI: '/lab',
          targetType: 'online',
        },
        { infoUnitTitle: 'ברזל', infoUnitValue: '80' },
      ],
    });
    // The two cards are built in one call, so details of the first leaking into the second would
    // show in `bare`.
    const [card, bare] = build([sent, item(mother, 5)]).mappedCardsFamily;
    expect(card.cardDetails).toEqual([
      {
        id: 'field0',
        iconId: 604,
        infoUnitType: 1,
        infoUnitTitle: 'המוגלובין',
        infoUnitValue: '13.1',
        linkUrl: '/lab',
        linkTarget: 'online',
      },
      {
        id: 'field1',
        iconId: undefined,
        infoUnitType: undefined,
        infoUnitTitle: 'ברזל',
        infoUnitValue: '80',
        linkUrl: undefined,
        linkTarget: undefined,
      },
    ]);
    expect(bare).not.toHaveProperty('cardDetails');
  });

  it("hands the store cards frozen all the way down, the answer's nested values too", () => {
    // Collects a value and every object nested in its enumerable values, at any depth; primitives
    // and null add nothing. It would not end on a cyclic value.
    const everyObject = (value: unknown): object[] =>
      typeof value === 'object' && value !== null
        ? [value, ...Object.values(value).flatMap(everyObject)]
        : [];
    const sent = item(mother, 9, {
      actionButton: { title: 'פתח', targetType: 'self', targetURI: 'X' },
      actionButtonList: [{ title: 'עוד', args: { clinic: { code: 7 } } }],
      listInfoFields: [{ infoUnitTitle: 'ברזל', infoUnitValue: '80' }],
      cardSpecificFields: { queueEncryptedID: 'Q1', place: { rows: [{ name: 'חדר 2' }] } },
    });
    const data = build([sent, item(father, 5)], [def(9, 'K9')], true);
    // The family list already reaches every card, so only the members' arrays are added. The
    // category maps and the outer records are not covered.
    const objects = everyObject(data.mappedCardsFamily).concat(
      Object.values(data.mappedCardsPersonal),
    );
    // Guards the next check, which an empty or shallow collection would pass without proving
    // anything.
    expect(objects.length).toBeGreaterThan(12);
    expect(objects.filter(value => !Object.isFrozen(value))).toEqual([]);
  });

  it('lays kind-specific fields over the first fields but under the last ones', () => {
    // The text 'kept' marks values that must lose: `type` and `swipeColor` are written after the
    // kind-specific fields, `cardFields` before them, and `orderNo` clashes with nothing and
    // passes through.
    const sent = item(mother, 5, {
      cardSpecificFields: { cardFields: 'replaced', type: 'kept', swipeColor: 'kept', orderNo: 12 },
    });
    const [card] = build([sent], [def(5, 'K5')]).mappedCardsFamily;
    expect(card.cardFields).toBe('replaced');
    expect(card.type).toBe('K5');
    expect(card.swipeColor).toBe('PrimaryLightBlue');
    expect(card.orderNo).toBe(12);
  });

  it('keeps a card and its action button plain records whatever their fields are named, its details under the kind-specific fields', () => {
    // JSON.parse makes `__proto__` an ordinary own key, which an object literal would not. Copying
    // such a key by plain assignment would swap the card's prototype, and `polluted` would then
    // read true through it.
    const sent = item(mother, 5, {
      listInfoFields: [{ infoUnitTitle: 'ברזל', infoUnitValue: '80' }],
      cardSpecificFields: JSON.parse(
        '{"__proto__": {"polluted": true}, "cardDetails": "replaced"}',
      ),
      actionButton: JSON.parse('{"__proto__": {"polluted": true}, "title": "פתח"}'),
    });
    const [card] = build([sent], [def(5, 'K5')]).mappedCardsFamily;
    expect(Object.getPrototypeOf(card)).toBe(Object.prototype);
    expect(card.polluted).toBeUndefined();
    expect(card.cardDetails).toBe('replaced');
    expect(Object.getPrototypeOf(card.actionButton)).toBe(Object.prototype);
    expect(card.actionButton.title).toBe('פתח');
    expect(card.actionButton.polluted).toBeUndefined();
  });

  it('numbers cards for the app lifetime from 1: the same cards answered again are new rows', () => {
    // The count lives in the module, so cards built by the earlier tests would have moved it on;
    // an isolated registry gives a copy starting at 1. The second call with the same answer object
    // gives 3 and 4, so ids depend neither on the items nor on a single call.
    jest.isolateModules(() => {
      // a fresh module: its count starts where the app's does
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./cardsBuilder') as typeof import('./cardsBuilder');
      const answer = { alertsInfo: [item(mother, 5), item(father, 5)] };
      const ids = (cards: HomeCard[]) => cards.map(card => card.id);
      expect(ids(fresh.generateCardsData(answer, mapping, null).mappedCardsFamily)).toEqual([1, 2]);
      expect(ids(fresh.generateCardsData(answer, mapping, null).mappedCardsFamily)).toEqual([3, 4]);
    });
  });

  it('leaves out an item without its general part or of someone outside the family, and builds the rest', () => {
    // The two unusable items stand before the good one, so a builder that threw or stopped at the
    // first of them would lose the mother's card.
    const broken = [
      { cardFields: { headTitle: 'בלי פרטים' } },
      item('99999999', 5),
      item(mother, 5),
    ] as AlertInfoItem[];
    const data = build(broken, [def(0, 'all'), def(5, 'K5')]);
    expect(data.mappedCardsFamily.map(card => card.clientId)).toEqual([mother]);
    expect(data.filterCategories).toEqual({ all: 'all', K5: 'K5' });
  });

  it('takes an absent card list as empty', () => {
    // Calls the builder directly because `build` always sets `alertsInfo`.
    const data = generateCardsData({}, mapping, [def(0, 'all')]);
    expect(data.mappedCardsFamily).toEqual([]);
    expect(data.filterCategories).toEqual({ all: 'all' });
    expect(Object.values(data.clientsFilterCategories)).toEqual(
      Object.keys(mapping).map(() => ({ all: 'all' })),
    );
  });
});
