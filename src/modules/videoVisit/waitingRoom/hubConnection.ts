/**
 * The hub's client, apart from the waiting room's own code: it is most of the visit's code, and
 * the room needs it only once the appointment is in.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
  type ILogger,
} from '@microsoft/signalr';
import type { VideoAppointment } from '../api';
import { videoLog } from '../log';
import { HUB_PATH, HUB_SERVER_TIMEOUT_MS, retryDelay } from './hub';

/** The client's own lines at information level, with any token in an address blotted out. */
const hubLogger: ILogger = {
  log(level, message) {
    if (level < LogLevel.Information) return;
    const safe = message.replace(/access_token=[^&\s'"]*/g, 'access_token=…');
    if (level >= LogLevel.Warning) videoLog.warn(`hub: ${safe}`);
    else videoLog.info(`hub: ${safe}`);
  },
};

export function buildHubConnection(
  serverUrl: string,
  appointment: VideoAppointment,
): HubConnection {
  const connection = new HubConnectionBuilder()
    .withUrl(serverUrl + HUB_PATH, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory: () => appointment.token ?? '',
    })
    .withAutomaticReconnect({
      nextRetryDelayInMilliseconds: () => retryDelay(appointment.tokenEndOnPhone),
    })
    .configureLogging(hubLogger)
    .build();
  connection.serverTimeoutInMilliseconds = HUB_SERVER_TIMEOUT_MS;
  return connection;
}

export const isHubDisconnected = (hub: HubConnection): boolean =>
  hub.state === HubConnectionState.Disconnected;
