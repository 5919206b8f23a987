import type { MigrationManifest, PersistedState } from 'redux-persist';

type StoredRoot = PersistedState & { defaultOptionsReducer?: Record<string, unknown> };

/** Each step copies the stored record and sets fields of the default options only. */
function setDefaultOptions(fields: Record<string, unknown>) {
  return (state: PersistedState): PersistedState => {
    // redux-persist hands the stored record as its own type; this step reads one field of it
    const stored = state as StoredRoot;
    // the record goes back as redux-persist typed it, one field changed
    return {
      ...stored,
      defaultOptionsReducer: { ...stored?.defaultOptionsReducer, ...fields },
    } as PersistedState;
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
