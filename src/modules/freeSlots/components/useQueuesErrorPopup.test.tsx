/*
 * Checks when the free slots' error popup opens and which title it carries. An error code left by
 * an earlier call must open nothing; once the list has asked for its own first page, a failure or
 * an empty answer must open the popup with its own title.
 */
import { act, screen } from '@testing-library/react-native';
import type { Action } from '@reduxjs/toolkit';
import availableQueuesFilters from '../../../../sandbox/fixtures/pages/availableQueuesFilters';
import FamilyDoctorQueuesPage from '../../../../sandbox/fixtures/pages/FamilyDoctorQueues';
import { useAdminScreenControls } from '../../../services/adminControls';
import { setErrorType } from '../../../store/doctorScreen';
import {
  getFamilyDoctorQueuesFailure,
  getFamilyDoctorQueuesStarted,
  getFamilyDoctorQueuesSuccess,
  setNoQueuesError,
} from '../../../store/familyDoctorQueuesReducer';
import { signedInStore } from '../../../testing/demoFamilyStore';
import { controlsArrived, render } from '../../../testing/renderInStore';
import { availableQueuesFiltersSchema } from '../../../widgets/slotList/pages';
import { familyDoctorQueuesPageSchema } from '../pages';
import { useQueuesErrorPopup } from './useQueuesErrorPopup';

/**
 * Handed to the page fixtures to choose between two wordings; it returns the second. The comma in
 * the type parameter keeps TSX from reading it as a tag.
 */
const female = <T,>(_male: T, form: T) => form;

function SlotsPopup() {
  const page = useAdminScreenControls('FamilyDoctorQueues', familyDoctorQueuesPageSchema);
  const filters = useAdminScreenControls('availableQueuesFilters', availableQueuesFiltersSchema);
  return useQueuesErrorPopup(page, filters, () => undefined, true).errorPopup;
}

describe('the free slots’ popup after the family doctor’s visits answered with a code', () => {
  it.each<[string, Action[], string]>([
    ['a failed first page', [getFamilyDoctorQueuesFailure()], 'משהו השתבש'],
    [
      'an empty first page',
      [getFamilyDoctorQueuesSuccess([], false, null, null, []), setNoQueuesError()],
      'אין תורים פנויים',
    ],
  ])(
    'opens nothing before the list asks, and shows %s with its own texts',
    async (_case, answer, title) => {
      const recorded = signedInStore();
      recorded.dispatch(controlsArrived('FamilyDoctorQueues', FamilyDoctorQueuesPage.he(female)));
      recorded.dispatch(
        controlsArrived('availableQueuesFilters', availableQueuesFilters.he(female)),
      );
      // the visits of the doctor tab, answered "no appointment log", raise the slots' flags too
      recorded.dispatch(setErrorType(40304023));
      // Rendering comes before the request starts, so the hook notes the earlier generation as the
      // one it opened with.
      await render(<SlotsPopup />, { store: recorded.store });
      expect(screen.queryByTestId('popup.button')).toBeNull();

      // Start and answer share one act, so the hook may see only the final state, where the
      // changed generation, not the loading flag, marks the list as its own.
      await act(async () => {
        recorded.dispatch(getFamilyDoctorQueuesStarted());
        answer.forEach(action => recorded.dispatch(action));
      });
      expect(await screen.findByText(title)).toBeTruthy();
      // The earlier code's wording must not replace the popup's own title.
      expect(screen.queryByText('לא נמצא יומן תורים')).toBeNull();
    },
  );
});
