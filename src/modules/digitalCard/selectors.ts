import { clientRoleConsts } from '../../common/constants';
import type { Client } from '../../common/client';
import type { RootState } from '../../store';
import { familyFilteredByRole } from '../../store/clientDetailsSelectors';

export { digitalCardActivationSelector } from '../../store/digitalCardReducer';
export { walletErrorSelector } from '../../store/walletReducer';

// one list each, so the selector's cache holds from one drawing to the next
const SERVICE_ROLES = [clientRoleConsts.SOLDIER_OR_CONVICT] as const;
const WALLET_ROLES = [clientRoleConsts.DIGITAL_WALLET] as const;

/** The members who activate the card at a station, in family order; nothing before the family. */
export const cardActivationMembersSelector = (state: RootState) =>
  familyFilteredByRole(state, SERVICE_ROLES);

export const cardActivationMembersCountSelector = (state: RootState) =>
  cardActivationMembersSelector(state)?.length ?? 0;

/** The members whose card may go into the wallet, in family order; nothing before the family. */
export const walletMembersSelector = (state: RootState) =>
  familyFilteredByRole(state, WALLET_ROLES);

/** The id the wallet calls know a member by: the dedicated id without its first character. */
export function clientIdSlicer(member: Pick<Client, 'dedicatedID'>): string {
  return String(member.dedicatedID ?? '').slice(1);
}

export const isWalletCardBlocked = (member: Pick<Client, 'isDigitalWalletCardBlocked'>) =>
  member.isDigitalWalletCardBlocked === true;
