import type { AppDispatch } from '../../store';
import { getClientDetails } from '../family';

/** The family load that a sign-in starts with its new session token; it is not waited for. */
export type FamilyLoad = (token: string) => Parameters<AppDispatch>[0];

const memberFamilyLoad: FamilyLoad = token =>
  getClientDetails(token) as unknown as Parameters<AppDispatch>[0];

let familyLoad: FamilyLoad = memberFamilyLoad;

/** Tests put a recording load in its place; null puts the member feature's load back. */
export function setFamilyLoad(load: FamilyLoad | null): void {
  familyLoad = load ?? memberFamilyLoad;
}

/** Starts the family load with the new session token. */
export function startFamilyLoad(dispatch: AppDispatch, token: string): void {
  void dispatch(familyLoad(token));
}
