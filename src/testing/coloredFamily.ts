import { addFamilyNamesForDisplay } from '../common/clientRoles';
import type { Client } from '../common/client';
import clientDetailsReducer, {
  getClientDetailsSucceded,
  initialState,
} from '../store/clientDetailsReducer';
import { familyAnswerBody, familyIds } from './fixtures/family';

const ARABIC = 3;

/**
 * The fixture family as the member slice keeps it, each member with colours and display names;
 * by default in Arabic, so that the display names differ from the Hebrew first names.
 */
export function coloredFamily(languageId = ARABIC): Client[] {
  const { family } = clientDetailsReducer(
    initialState,
    getClientDetailsSucceded(familyAnswerBody()),
  );
  return addFamilyNamesForDisplay(family, languageId) ?? [];
}

export { familyIds };
