import { Extrapolation, interpolate } from 'react-native-reanimated';
import { responseHeaderStatusCodes } from '../../../common/codeTables';
import type { HomeCard } from '../../../store/homeScreenCardsReducer';

/** The `removeNotification` controls of the screen's admin page. */
export interface RemoveNotificationControls {
  removeTitle?: string;
  iconId?: number;
  removeDescription?: string;
  removeError?: string;
  unableRemoveLabResults?: string;
  unableRemoveFutureAppointments?: string;
  cancelBtnText?: string;
  cancelBtnIconId?: number;
  cancelBtnIconIdSingle?: number;
  /** Seconds: the removal waits twice this long, the automatic closing this long. */
  delayTime?: unknown;
  [key: string]: unknown;
}

/** The wait when the page gives none, or none that is a number of seconds. */
export const DEFAULT_SWIPE_DELAY_SECONDS = 3;

/**
 * The page's `delayTime` in seconds. A missing or unreadable value would make the removal timer
 * fire at once, removing the card the moment the row opens; it falls back to 3 seconds instead.
 */
export function swipeDelaySeconds(controls: RemoveNotificationControls | null | undefined): number {
  const raw = controls?.delayTime;
  const seconds = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
    ? seconds
    : DEFAULT_SWIPE_DELAY_SECONDS;
}

/** What the open row says: the failure, the coming removal, or why the card stays. */
export function swipeStatusText(
  controls: RemoveNotificationControls | null | undefined,
  card: Pick<HomeCard, 'isRemovable' | 'type'>,
  isError: boolean,
): string | undefined {
  if (isError) return controls?.removeError;
  if (card.isRemovable) return controls?.removeDescription;
  return card.type === 'labResults'
    ? controls?.unableRemoveLabResults
    : controls?.unableRemoveFutureAppointments;
}

export const isFailedRemoval = (card: Pick<HomeCard, 'deleteStatus'>) =>
  card.deleteStatus === responseHeaderStatusCodes.technicalError;

// The panel as the card is dragged right by d points; linear between the points named.

/** The title stays up to 250 and is gone at 350. */
export function panelTitleOpacity(d: number): number {
  'worklet';
  return interpolate(d, [250, 350], [1, 0], Extrapolation.CLAMP);
}

/** The title comes in from 20 points left of its place, rests from 50 to 100, then rides along. */
export function panelTitleOffset(d: number): number {
  'worklet';
  return interpolate(d, [0, 50, 100, 101], [-20, 0, 0, 1], {
    extrapolateLeft: Extrapolation.CLAMP,
    extrapolateRight: Extrapolation.EXTEND,
  });
}

/** The status overlay shows from 200, faintly at 250, fully from 350. */
export function panelOverlayOpacity(d: number): number {
  'worklet';
  return interpolate(d, [200, 250, 350], [0, 0.1, 1], Extrapolation.CLAMP);
}
