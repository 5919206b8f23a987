import { useCallback, useState } from 'react';
import { getScreenControls } from '../../services/adminControls';
import { useAppDispatch } from '../../store/hooks';

const LOBBY_PAGES = ['lobby', 'LobbyUpgraded'] as const;

/**
 * A lobby key its pages do not hold (a link to a lobby not yet published, or to no lobby at all):
 * the screen tells so with a way to ask for the pages again, in place of a skeleton that would
 * wait for good. A publication that brings the key shows the lobby at once.
 */
export function useUnknownLobby() {
  const dispatch = useAppDispatch();
  const [asking, setAsking] = useState(false);
  const onTryAgain = useCallback(() => {
    setAsking(true);
    void Promise.all(LOBBY_PAGES.map(pageName => dispatch(getScreenControls(pageName)))).finally(
      () => setAsking(false),
    );
  }, [dispatch]);
  return { isFailed: !asking, onTryAgain };
}
