import { isSameReturnVisitClinic, type ReturnVisitClinic } from '../../common/returnVisits';
import type { AsyncAction } from '../../services/asyncAction';
import type { RootState } from '../../store';

// Apart from the slots' actions, so that the clinics' screen, which forgets an ask left behind,
// does not bring the slots' code with it.

/** The clinic whose slots were asked for as the slots' route opened, per store, until it opens. */
const askedAhead = new WeakMap<() => RootState, ReturnVisitClinic>();

/** The slots of this clinic were asked for as the slots' route opened. */
export const markAskedAhead =
  (clinic: ReturnVisitClinic): AsyncAction<void> =>
  (_dispatch, getState) => {
    askedAhead.set(getState, clinic);
  };

/** Whether this clinic's first page was asked for as the route opened, not yet opened. */
export const isAskedAhead =
  (clinic: ReturnVisitClinic | null | undefined): AsyncAction<boolean> =>
  (_dispatch, getState) => {
    const ahead = askedAhead.get(getState);
    return (
      ahead !== undefined &&
      clinic !== null &&
      clinic !== undefined &&
      isSameReturnVisitClinic(ahead, clinic)
    );
  };

/** The slots screen has opened, or the member is back before it did: later asks are its own. */
export const forgetSlotsAhead = (): AsyncAction<void> => (_dispatch, getState) => {
  askedAhead.delete(getState);
};
