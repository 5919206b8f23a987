/*
 * Mounts the explanation popup over a store holding a family and checks for whom it opens. The
 * helper first renders an empty tree to get the store, then dispatches the family and the active
 * member, and only then puts the popup in. That order matters, because the popup's effect reads
 * the state on mount and runs again only when the active member's id changes.
 */
import { act, screen } from '@testing-library/react-native';
import { familyAnswerBody, familyIds } from '../../../../testing/fixtures/family';
import { getClientDetailsSucceded, setActiveClient } from '../../../../store/clientDetailsReducer';
import { render } from '../../../../testing/renderInStore';
import { Entitelment25ExplanationPopup } from './Entitelment25ExplanationPopup';

const record = {
  title: 'זכאות',
  description: 'בזמן השירות, {0} מקבל שירות אחר',
  btnTitle: 'הבנתי',
};

/** The popup over a store where `loginId` signed in and `activeId` is the active member. */
async function popupFor(loginId: string, activeId: string) {
  const view = await render(<></>);
  const body = familyAnswerBody();
  // named for display, as the family load leaves the members
  const family = body.family.map(member => ({ ...member, firstNameForDisplay: member.firstName }));
  // The login id gets a leading zero here, while the active id is passed as it is. The popup
  // compares them through `checkClientId`, so the second test relies on both forms matching.
  const info = { ...body, family, loginClientId: `0${loginId}` };
  await act(async () => {
    view.store.dispatch(getClientDetailsSucceded(info as never));
    view.store.dispatch(setActiveClient(activeId));
  });
  const activeClient = view.store.getState().clientDetailsReducer.activeClient;
  await view.rerender(
    <Entitelment25ExplanationPopup
      soldierOrConvictExpalantionPopUp={record}
      activeClient={activeClient}
    />,
  );
  return view;
}

describe('the Entitelment25 explanation', () => {
  it('opens for a family member whom the army cares for, named in it', async () => {
    await popupFor(familyIds.mother, familyIds.father);
    expect(screen.getByText('בזמן השירות, יואב מקבל שירות אחר')).toBeTruthy();
  });

  it('never opens for the signed-in member themself', async () => {
    // The father is the active member in both tests, so only the login differs and must be what
    // keeps the popup shut.
    await popupFor(familyIds.father, familyIds.father);
    expect(screen.queryByText(/בזמן השירות/)).toBeNull();
  });
});
