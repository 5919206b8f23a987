import { useCallback, useEffect, useMemo } from 'react';
import { checkClientId, type Client } from '../../../../common/client';
import { usePopUp, type PopUpControls } from '../../../../components/popups';
import {
  isSoldierOrConvictSelector,
  loginClientIdSelector,
} from '../../../../store/clientDetailsSelectors';
import {
  setShowEntitelment25ExplanationPopup,
  showEntitelment25ExplanationPopupSelector,
} from '../../../../store/defaultOptionsReducer';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { entitelment25Content } from './homePopupRules';

export interface Entitelment25ExplanationPopupProps {
  soldierOrConvictExpalantionPopUp: PopUpControls | null | undefined;
  activeClient: Client | null | undefined;
}

/**
 * Once per installation: switching to a family member whom the army or the prison service cares
 * for explains why part of their data is missing. Never for the signed-in member themself.
 */
export function Entitelment25ExplanationPopup({
  soldierOrConvictExpalantionPopUp,
  activeClient,
}: Entitelment25ExplanationPopupProps) {
  const dispatch = useAppDispatch();
  const isSoldierOrConvict = useAppSelector(isSoldierOrConvictSelector);
  const loginClientId = useAppSelector(loginClientIdSelector);
  const showOption = useAppSelector(showEntitelment25ExplanationPopupSelector);
  const content = useMemo(
    () => entitelment25Content(soldierOrConvictExpalantionPopUp, activeClient, isSoldierOrConvict),
    [soldierOrConvictExpalantionPopUp, activeClient, isSoldierOrConvict],
  );
  const { PopUp, popUpProps, setPopUpControls, openPopUp, closePopUp } = usePopUp();
  const isSignedInMember =
    !!activeClient && !!loginClientId && activeClient.clientId === checkClientId(loginClientId);

  const activeClientId = activeClient?.clientId;
  useEffect(() => {
    if (!content || !isSoldierOrConvict || isSignedInMember || !showOption) return;
    setPopUpControls(content);
    openPopUp();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the member, not each new copy of the texts, decides when it opens
  }, [activeClientId]);

  const close = useCallback(() => {
    dispatch(setShowEntitelment25ExplanationPopup(false));
    closePopUp();
  }, [dispatch, closePopUp]);

  if (!content) return null;
  return (
    <PopUp
      {...popUpProps}
      testID="entitelment25_popup"
      isSensitiveText
      closeFunc={close}
      onPress={close}
    />
  );
}
