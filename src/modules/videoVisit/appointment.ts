import { readVideoAppointment, type VideoAppointment } from './api';
import { takeAppointmentAhead } from './appointmentAhead';
import { videoHost } from './hostValues';
import { videoLog } from './log';
import { sendAppointmentRequest } from './request';
import { videoSettings } from './settings';

export type { VideoAppointment } from './api';

/** The member's appointment, or null when it could not be fetched or read. */
export async function getVideoAppointment(): Promise<VideoAppointment | null> {
  const request = {
    serverUrl: videoSettings.serverUrl,
    jwt: videoHost.JWT,
    queueEncryptedID: videoHost.QueuePositionID,
  };
  // the one asked as the visit opened, if it was
  const answer = (await takeAppointmentAhead(request)) ?? (await sendAppointmentRequest(request));
  const result = readVideoAppointment(answer);
  if (result.kind === 'failed') {
    videoLog.warn('the video appointment could not be fetched', result.reason);
    return null;
  }
  return result.body;
}
