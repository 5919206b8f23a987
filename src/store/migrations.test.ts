/*
 * Checks how stored options of older versions are brought up to date. Most cases write a
 * "persist:root" record into storage, start a real store on it and read the restored slices, so
 * redux-persist itself picks the steps to run. The last group calls a single step directly, with
 * options of a shape that is not a record. Storage is emptied before each test and the stores are
 * stopped after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { serialiseRecord, startStore, stopStores } from '../testing/persistedStore';
import { migrations } from './migrations';

// A phone that ran an older build: every field a step sets holds the opposite of what the step
// writes, so each step that runs shows in the restored slice.
const storedOptions = {
  languageId: 3,
  isFirstLaunch: false,
  userIdentifier: 'stored-user',
  showBreastHealthLobbyPopup: false,
  isFirstLaunchEntitlment25: false,
  showEntitelment25ExplanationPopup: false,
  isFirstLaunchSenior: false,
  isSimplifiedDisplay: true,
  isFirstLunchChatBot: false,
};

/**
 * What each step should write, keyed by its version. It is spelled out here and not taken from the
 * migrations, so a change to a step shows up as a failure.
 */
const stepFields: Record<number, Record<string, unknown>> = {
  0: { isFirstLaunch: true },
  1: { userIdentifier: null },
  2: { showBreastHealthLobbyPopup: true },
  3: { isFirstLaunchEntitlment25: true },
  4: { showEntitelment25ExplanationPopup: true },
  5: { isFirstLaunchSenior: true, isSimplifiedDisplay: false },
  6: { isFirstLunchChatBot: true },
};

/**
 * Lays the fields of the given steps over the stored options in order. For [5, 6] that changes
 * isFirstLaunchSenior, isSimplifiedDisplay and isFirstLunchChatBot, and leaves the other six as
 * stored.
 */
function expectedAfterSteps(steps: number[]) {
  return steps.reduce((options, step) => ({ ...options, ...stepFields[step] }), storedOptions);
}

/**
 * The two extra slices are there so that a test can see them come through the steps untouched.
 */
async function restoreFrom(version: number | undefined) {
  const { store } = await startStore({
    'persist:root': serialiseRecord(
      {
        defaultOptionsReducer: storedOptions,
        adminControlsReducer: { controls: { welcome: { title: 'שלום' } } },
        pushNotificationReducer: { deviceToken: 'device-1' },
      },
      version,
    ),
  });
  return store.getState();
}

beforeEach(() => AsyncStorage.clear());
afterEach(async () => {
  // Stores stop first, while a console silenced by the test is still silent.
  await stopStores();
  jest.restoreAllMocks();
});

describe('migrating the stored "root" record', () => {
  // redux-persist runs the steps above the stored version: a record at 3 gets 4, 5 and 6. A record
  // with no version counts as -1, so step 0 runs too.
  it.each([
    ['no version', [0, 1, 2, 3, 4, 5, 6], undefined],
    ['version 0', [1, 2, 3, 4, 5, 6], 0],
    ['version 3', [4, 5, 6], 3],
    ['version 4', [5, 6], 4],
    ['version 5', [6], 5],
    ['version 6', [], 6],
    ['version 7', [], 7],
  ])('a record with %s runs steps %j', async (_name, steps, version) => {
    // redux-persist reports a newer record on the console before taking it unchanged
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const state = await restoreFrom(version);
    expect(state.defaultOptionsReducer).toEqual(expectedAfterSteps(steps));
  });

  it.each([
    ['cut short', '{"version":6,'],
    ['a text, not a number', JSON.stringify({ version: 'six' })],
  ])(
    'a record whose version is %s keeps its slices and runs every step',
    async (_case, damaged) => {
      // The record is JSON whose values are JSON texts themselves, so `_persist` can be swapped
      // for a damaged text while the options stay readable.
      const record = JSON.parse(
        serialiseRecord({ defaultOptionsReducer: storedOptions }, 6),
      ) as Record<string, string>;
      const { store } = await startStore({
        'persist:root': JSON.stringify({ ...record, _persist: damaged }),
      });
      // The record was written as version 6, yet all seven steps run, because its version can no
      // longer be read.
      expect(store.getState().defaultOptionsReducer).toEqual(
        expectedAfterSteps([0, 1, 2, 3, 4, 5, 6]),
      );
    },
  );

  it('passes the other slices through every step unchanged', async () => {
    const state = await restoreFrom(undefined);
    expect(state.adminControlsReducer).toEqual({ controls: { welcome: { title: 'שלום' } } });
    expect(state.pushNotificationReducer).toEqual({ deviceToken: 'device-1' });
  });

  it.each([undefined, 2, 6])(
    'leaves fields that no step sets and that were never stored absent (version %p)',
    async version => {
      const options = (await restoreFrom(version)).defaultOptionsReducer;
      // toEqual treats an undefined field like a missing one, so this looks for the key itself.
      for (const field of ['isWalletTermsApproved', 'offlineTimestamp', 'offlineIV', 'genderId']) {
        expect(options).not.toHaveProperty(field);
      }
    },
  );
});

describe('a step over stored options that are no record', () => {
  const stored = { _persist: { version: 0, rehydrated: true }, authReducer: { token: null } };

  it.each<[string, unknown]>([
    ['a text', 'stored'],
    ['a list', ['stored', { languageId: 3 }]],
    ['null', null],
    ['a number', 3],
  ])('writes only its own fields over %s, the other slices as they were', (_case, options) => {
    const before = { ...stored, defaultOptionsReducer: options };
    // Spreading a text or a list would leave index keys such as "0" among the options; the exact
    // match rules them out.
    expect(migrations[1](before)).toEqual({
      ...stored,
      defaultOptionsReducer: { userIdentifier: null },
    });
  });

  it('writes its own fields into options that were never stored', () => {
    expect(migrations[1](stored)).toEqual({
      ...stored,
      defaultOptionsReducer: { userIdentifier: null },
    });
  });
});
