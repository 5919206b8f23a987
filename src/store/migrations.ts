import type { MigrationManifest, PersistedState } from 'redux-persist';
import { passedOn, readAs } from '../common/pageFields';

type StoredRoot = NonNullable<PersistedState> & { defaultOptionsReducer: object };

// the stored options are kept field for field; options stored as anything but a record hold none
const storedOptionsSchema = passedOn({});

/** Each step copies the stored record and sets fields of the default options only. */
function setDefaultOptions(fields: Record<string, unknown>) {
  return (state: PersistedState): PersistedState => {
    // redux-persist migrates only a stored record, never the absence of one
    if (state === undefined) return state;
    const options = 'defaultOptionsReducer' in state ? state.defaultOptionsReducer : undefined;
    const migrated: StoredRoot = {
      ...state,
      defaultOptionsReducer: { ...readAs(storedOptionsSchema, options), ...fields },
    };
    return migrated;
  };
}

export const ROOT_PERSIST_VERSION = 6;

export const migrations: MigrationManifest = {
  0: setDefaultOptions({ isFirstLaunch: true }),
  1: setDefaultOptions({ userIdentifier: null }),
  2: setDefaultOptions({ showBreastHealthLobbyPopup: true }),
  3: setDefaultOptions({ isFirstLaunchEntitlment25: true }),
  4: setDefaultOptions({ showEntitelment25ExplanationPopup: true }),
  5: setDefaultOptions({ isFirstLaunchSenior: true, isSimplifiedDisplay: false }),
  6: setDefaultOptions({ isFirstLunchChatBot: true }),
};
