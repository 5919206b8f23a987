import { eSeverityLevel, writeLog } from '../../common/logging';

/**
 * The feedback survey's address: the control's page with the recording id, so the survey can be
 * read beside the recording. It carries nothing of the member. Null without a page, or for a page
 * address that cannot be written as a URI.
 */
export function surveyAddress(targetURI: unknown, glassboxGuid: string | null): string | null {
  if (typeof targetURI !== 'string' || targetURI === '') return null;
  try {
    return encodeURI(targetURI + '?gb=' + (glassboxGuid ?? ''));
  } catch {
    // a lone surrogate in the server's text has no UTF-8 form
    void writeLog('surveyAddress: the survey address cannot be encoded', eSeverityLevel.Warning);
    return null;
  }
}
