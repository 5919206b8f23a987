import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { GoBackNavigation } from './CardExpandedScreenWraper';

/**
 * A sheet route opened without the record it shows, as a server item's target names it: it steps
 * back to the screen it was opened over. Drawn empty it would stay for good, as the sheets have no
 * back arrow and the stack no back swipe.
 */
export function StepBackSheet() {
  const navigation = useNavigation<GoBackNavigation>();
  useEffect(() => navigation.goBack(), [navigation]);
  return null;
}
