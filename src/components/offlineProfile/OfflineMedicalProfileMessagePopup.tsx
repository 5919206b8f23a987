import { memo } from 'react';

export interface OfflineMedicalProfileMessagePopupProps {
  /** The page's popup texts and target; nothing is shown without them. */
  controls?: Record<string, unknown> | null;
}

/**
 * The offer of the medical profile kept on the phone, for a signed-out member without a network.
 * It decides by itself when it shows; until the offline profile is built there is nothing to offer.
 */
export const OfflineMedicalProfileMessagePopup = memo(function OfflineMedicalProfileMessagePopup(
  _props: OfflineMedicalProfileMessagePopupProps,
) {
  return null;
});
