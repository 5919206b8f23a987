import { addFamilyNamesForDisplay } from '../common/clientRoles';
import type { Client } from '../common/client';
import clientDetailsReducer, {
  getClientDetailsSucceded,
  initialState,
} from '../store/clientDetailsReducer';
import { familyAnswerBody, familyIds } from './fixtures/family';

const ARABIC = 3;

/**
 * The fixture family as the member slice keeps it, each member with colours, and with display
 * names in Arabic so that they differ from the Hebrew first names.
 */
export function coloredFamily(): Client[] {
  const { family } = clientDetailsReducer(
    initialState,
    getClientDetailsSucceded(familyAnswerBody()),
  );
  return addFamilyNamesForDisplay(family, ARABIC) ?? [];
}

export { familyIds };
