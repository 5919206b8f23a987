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
 * Runs the family load against the sandbox and, when it succeeded, waits for the clinic answers
 * and the avatar checks it started.
 */
export async function loadDemoFamily(recorded = signedInStore()) {
  await recorded.store.dispatch(getClientDetails(demoSessionToken));
  const memberCount = familyMembers().length;
  const count = (prefix: string) => recorded.types().filter(type => type.startsWith(prefix)).length;
  if (recorded.types().includes('GET_CLIENT_DETAILS_SUCCEDED')) {
    await settled(
      () =>
        count('GET_CLINIC_DETAILS_') === memberCount && count('SET_CUSTOM_AVATAR') === memberCount,
    );
  }
  return recorded;
}
