/**
 * The waiting room's connection to the video server's hub for patients: WebSockets only, without
 * the negotiate request, the appointment's token for every attempt, and automatic reconnection
 * every second until the token expires. The hub's client itself is in `hubConnection`, fetched
 * apart (`fetchHubCode`): the room is drawn, and its appointment asked for, before it is needed.
 */
import type { HubConnection } from '@microsoft/signalr';
import { twoDigits } from '../../../common/dates';
import { isListedHost } from '../../../common/safeAddresses';
import { videoLog } from '../log';
import { videoPortalHosts } from '../settings';

export type { HubConnection };

export const HUB_PATH = '/hubs/patients';
export const HUB_SERVER_TIMEOUT_MS = 1000000;
export const HUB_RETRY_MS = 1000;

/** The room of a call, as the hub sends it, on one of the video service's own portals. */
export interface VideoRoomInfo {
  host: string;
  roomKey: string;
  resourceId: string;
  displayName: string;
  [more: string]: unknown;
}

export interface QueueStatusUpdate {
  appointmentDate?: unknown;
  firstName?: unknown;
  processId?: unknown;
  queuePosition?: unknown;
  serviceName?: unknown;
}

export interface EnqueueResult {
  entityStatus?: unknown;
  vidyoRoom?: Partial<VideoRoomInfo> | null;
}

/**
 * Reconnects every second while the token is valid (its end on the phone's clock); after its
 * expiry the connection ends.
 */
export function retryDelay(tokenEnd: number | undefined, now: number = Date.now()): number | null {
  return tokenEnd !== undefined && tokenEnd > now ? HUB_RETRY_MS : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A room record with its four fields as text, its host one of the video service's portals; anything
 * else is no room. The host goes to the video connector, so only a portal of the settings is one.
 */
export function roomOf(value: unknown): VideoRoomInfo | undefined {
  if (!isRecord(value)) return undefined;
  const { host, roomKey, resourceId, displayName } = value;
  if (typeof host !== 'string' || host === '') return undefined;
  if (!isListedHost(host, videoPortalHosts())) {
    // the hub's message is not logged: only that its room was refused
    videoLog.warn('refused a room on a host that is not a portal of the video service');
    return undefined;
  }
  const text = (field: unknown) =>
    typeof field === 'string' ? field : typeof field === 'number' ? String(field) : '';
  return {
    ...value,
    host,
    roomKey: text(roomKey),
    resourceId: text(resourceId),
    displayName: text(displayName),
  };
}

export type EnqueueOutcome =
  { kind: 'noQueue' } | { kind: 'call'; room: VideoRoomInfo } | { kind: 'nothing' };

/** "ProcessEnqueued": null is no queue; status 6 with a room's host is the call. */
export function enqueueOutcome(result: unknown): EnqueueOutcome {
  if (result === null) return { kind: 'noQueue' };
  if (!isRecord(result) || result.entityStatus !== 6) return { kind: 'nothing' };
  const room = roomOf(result.vidyoRoom);
  return room ? { kind: 'call', room } : { kind: 'nothing' };
}

export interface QueueShown {
  firstName: string;
  serviceName: string;
  appointmentDate: string;
  queuePosition: number | null;
}

/** A place in the queue: a whole number from 0, or none. */
const placeOf = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null;

/** The four values an update shows; a field of the wrong type shows as empty. */
export function queueShownOf(update: unknown): QueueShown {
  const value = isRecord(update) ? update : {};
  const text = (field: unknown) => (typeof field === 'string' ? field : '');
  return {
    firstName: text(value.firstName),
    serviceName: text(value.serviceName),
    appointmentDate: text(value.appointmentDate),
    queuePosition: placeOf(value.queuePosition),
  };
}

/** "HH:mm", local 24-hour time; nothing for an empty or unreadable date, or a day without a time. */
export function hoursAndMinutes(date: string): string {
  // the engine reads a bare day as UTC midnight, which the phone would show as a made-up hour
  if (date === '' || /^\s*\d{4}-\d{2}-\d{2}\s*$/.test(date)) return '';
  const parsed = new Date(date);
  if (Number.isNaN(parsed.getTime())) return '';
  return `${twoDigits(parsed.getHours())}:${twoDigits(parsed.getMinutes())}`;
}
