import { fetchVideoAppointment, type VideoAppointment } from './api';
import { videoHost } from './hostValues';
import { videoLog } from './log';
import { videoSettings } from './settings';

export type { VideoAppointment } from './api';

/** The member's video appointment, or null when it could not be fetched or read. */
export async function getVideoAppointment(): Promise<VideoAppointment | null> {
  const result = await fetchVideoAppointment({
    serverUrl: videoSettings.serverUrl,
    jwt: videoHost.JWT,
    queueEncryptedID: videoHost.QueuePositionID,
  });
  if (result.kind === 'failed') {
    videoLog.warn('the video appointment could not be fetched', result.reason);
    return null;
  }
  return result.body;
}
