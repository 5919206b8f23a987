import { useCallback, useEffect, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { VisitFields } from '../../common/visits';
import { useAdminScreenControls } from '../../services/adminControls';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store';
import { CANCEL_VISIT_CONFIRMATION_PAGE } from '../../common/doctorPages';
import {
  cancelVisitByPath,
  cancelVisitStepEnums,
  setCancelVisitStep,
  showsCancelSteps,
} from './actions';
import { cancelConfirmationPageSchema } from './pages';
import { CancelVisitStep1 } from './CancelVisitStep1';
import { CancelVisitStep2 } from './CancelVisitStep2';

const cancelStepsOf = (state: RootState) => state.cancelVisitReducer;

export interface CancelVisitSteps {
  /** What the screen shows in place of its whole content while `cancelStepNumber` is not 0. */
  activeCancelStep: ReactNode;
  startCancelHandler: () => void;
  cancelStepNumber: number;
}

/**
 * The in-place cancel of a booked visit: the confirm step, the call to `cancelPath`, then the
 * thanks (or error) step. The step lives in the store, so every screen that mounts this hook
 * follows the same step; `afterCancel` runs only once the member closes a successful cancel.
 */
export function useCancelVisitSteps(
  visit: VisitFields | null | undefined,
  afterCancel: () => void,
  cancelPath: string,
): CancelVisitSteps {
  const dispatch = useAppDispatch();
  const page = useAdminScreenControls(CANCEL_VISIT_CONFIRMATION_PAGE, cancelConfirmationPageSchema);
  const { cancelStepNumber, showErrorPopup } = useAppSelector(cancelStepsOf);
  const visitId = visit?.visitId;
  const navigation = useNavigation();
  useEffect(() => showsCancelSteps(() => navigation.isFocused()), [navigation]);

  const startCancelHandler = useCallback(
    () => dispatch(setCancelVisitStep(cancelVisitStepEnums.confirm)),
    [dispatch],
  );
  const abortCancel = useCallback(
    () => dispatch(setCancelVisitStep(cancelVisitStepEnums.hidden)),
    [dispatch],
  );
  const confirmCancel = useCallback(
    () => void dispatch(cancelVisitByPath(cancelPath, visitId)),
    [dispatch, cancelPath, visitId],
  );
  const afterCancelHandler = useCallback(() => {
    dispatch(setCancelVisitStep(cancelVisitStepEnums.hidden));
    afterCancel();
  }, [dispatch, afterCancel]);

  let activeCancelStep: ReactNode = null;
  if (cancelStepNumber === cancelVisitStepEnums.confirm) {
    activeCancelStep = visit ? (
      <CancelVisitStep1
        controls={page}
        visit={visit}
        abortCancel={abortCancel}
        confirmCancel={confirmCancel}
      />
    ) : null;
  } else if (cancelStepNumber !== cancelVisitStepEnums.hidden) {
    activeCancelStep = (
      <CancelVisitStep2
        controls={page?.cancelVisitObj}
        popupControls={page?.techErrorCard}
        showErrorPopup={showErrorPopup}
        finishCancelHandler={abortCancel}
        afterCancelHandler={afterCancelHandler}
      />
    );
  }
  return { activeCancelStep, startCancelHandler, cancelStepNumber };
}
