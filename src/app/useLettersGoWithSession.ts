import { useEffect, useRef } from 'react';
import { eSeverityLevel, writeLog } from '../common/logging';
import { failureText } from '../services/asyncAction';
import { removeLeftoverLetters } from '../services/pdf/leftoverLetters';
import { authTokenSelector } from '../store/authReducer';
import { useAppSelector } from '../store/hooks';

/**
 * The letters a member opened go when her session ends, however it ends. A viewer that never
 * tells when it is closed (Android's) leaves each one on the phone, and the next member to sign in
 * on it would otherwise use the phone with them there until the app starts again.
 */
export function useLettersGoWithSession(): void {
  const token = useAppSelector(authTokenSelector);
  const wasSignedIn = useRef(false);
  useEffect(() => {
    if (token) {
      wasSignedIn.current = true;
      return;
    }
    if (!wasSignedIn.current) return;
    wasSignedIn.current = false;
    removeLeftoverLetters().catch((error: unknown) =>
      writeLog(`Failed to remove letters at logout: ${failureText(error)}`, eSeverityLevel.Error),
    );
  }, [token]);
}
