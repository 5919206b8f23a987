import {
  useScreenLoad,
  type ScreenLoadOptions,
  type ScreenLoadReason,
} from '../../components/screenLoad/useScreenLoad';
import { useAppSelector } from '../../store/hooks';
import { authTokenSelector } from '../../store/authReducer';
import { memberGenerationSelector } from '../../store/clientDetailsSelectors';

/**
 * `useScreenLoad` for what belongs to the active member, asked again when a member switch lands
 * under the open screen. The family home makes its own member active again at every return; on a
 * slow network that answer comes after she went on to another screen, and the switch empties the
 * member's slices and drops the answers on their way, which left the screen blank or on its
 * placeholder until she left it and came back.
 *
 * A logout changes the member to nobody while the screen still stands for a moment before its
 * route goes: nothing is asked then, where the screen sent its calls again without a token.
 */
export function useMemberScreenLoad(
  load: (reason: ScreenLoadReason, signal: AbortSignal) => void,
  { key, ...options }: ScreenLoadOptions = {},
) {
  const generation = useAppSelector(memberGenerationSelector);
  const isSignedIn = Boolean(useAppSelector(authTokenSelector));
  const keys: unknown[] = key === undefined ? [] : Array.isArray(key) ? key : [key];
  return useScreenLoad(
    (reason, signal) => {
      if (isSignedIn) load(reason, signal);
    },
    { ...options, key: [generation, ...keys] },
  );
}
