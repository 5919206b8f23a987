import type { OnlineDoctorCard, OnlineDoctorsPage } from './pages';
import type { Client } from '../../common/client';

/** The member fields the filter reads. */
export type OnlineDoctorsMember = Pick<Client, 'age' | 'isParent'> | null | undefined;

const ADULT_AGE = 18;
const CHILDREN_SERVICE_POSITION = 1;

/**
 * The online doctors' cards for the member, from a copy of the page's list. Signed out: all of
 * them. Signed in: an adult who is not a parent does not get the second card (the children's
 * service); then `displayTyto` "0" takes the last card away. Before the member is known, all.
 */
export function getDoctorsArray(
  controls: OnlineDoctorsPage | null | undefined,
  isLoggedIn: boolean,
  member: OnlineDoctorsMember,
): OnlineDoctorCard[] {
  const cards = [...(controls?.onlineDoctorsList ?? [])];
  if (!isLoggedIn || !member) return cards;
  if ((member.age ?? 0) >= ADULT_AGE && !member.isParent) {
    cards.splice(CHILDREN_SERVICE_POSITION, 1);
  }
  if (controls?.general?.displayTyto === '0') cards.pop();
  return cards;
}
