import { demoSessionToken } from '../../sandbox/fixtures/demoFamily';
import { familyMembers } from '../../sandbox/fixtures/family';
import { getClientDetails } from '../services/family';
import { authLogin } from '../store/authReducer';
import { recordingStore, settled } from './recordingStore';

/** A recording store as sign-in leaves it, with the demo mother's session and no actions kept. */
export function signedInStore() {
  const recorded = recordingStore();
  recorded.store.dispatch(authLogin(demoSessionToken, 'password'));
  recorded.clear();
  return recorded;
}

/**
 * Runs the family load against the sandbox and, when it succeeded, waits for the clinic answers,
 * the avatar checks and the fresh "appconfig" of a changed gender form that it started.
 */
export async function loadDemoFamily(recorded = signedInStore()) {
  await recorded.store.dispatch(getClientDetails(demoSessionToken));
  const memberCount = familyMembers().length;
  const count = (prefix: string) => recorded.types().filter(type => type.startsWith(prefix)).length;
  if (recorded.types().includes('GET_CLIENT_DETAILS_SUCCEDED')) {
    const genderChanged = recorded.types().includes('GENDER_CHANGED');
    await settled(
      () =>
        count('GET_CLINIC_DETAILS_') === memberCount &&
        count('SET_CUSTOM_AVATAR') === memberCount &&
        (!genderChanged || count('GET_CONTROLS_SUCCEDED') === 1),
    );
  }
  return recorded;
}
