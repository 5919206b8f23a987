import type { AppDispatch } from '../../store';

/** The family load that a sign-in starts with its new session token; it is not waited for. */
export type FamilyLoad = (token: string) => Parameters<AppDispatch>[0];

let familyLoad: FamilyLoad | null = null;

/**
 * The member feature's family load, handed in at start (and by tests): the sign-in calls start it
 * without depending on the member feature's module.
 */
export function setFamilyLoad(load: FamilyLoad | null): void {
  familyLoad = load;
}

/** Starts the family load, when one was handed in. */
export function startFamilyLoad(dispatch: AppDispatch, token: string): void {
  if (familyLoad) {
    void dispatch(familyLoad(token));
  }
}
