/**
 * The appointment asked for as the visit opens, while the room's code is still on its way. The
 * room asks for it only once the camera and the microphone are there, so it is asked ahead only
 * when both are granted already (as they are for a member back for another visit): then the room
 * finds it on its way, and where either is not, the room's own steps go as they always do. Its
 * answer is read by the room, whose code holds the answer's schema.
 */
import { mediaPermissions } from '../../platform/mediaPermissions';
import { sendAppointmentRequest, type AppointmentRequest, type JsonAnswer } from './request';

/** The visit's ask: its answer on its way, none once the room has asked (its own or this one). */
let asked: { key: string; answer?: Promise<JsonAnswer | undefined> } | undefined;

const keyOf = ({ serverUrl, jwt, queueEncryptedID }: AppointmentRequest) =>
  JSON.stringify([serverUrl, jwt, queueEncryptedID]);

const isGranted = async (permission: 'camera' | 'microphone') => {
  try {
    return (await mediaPermissions.check(permission)) === 'granted';
  } catch {
    return false;
  }
};

/** In the room's order: the camera, then the microphone, and only then the appointment. */
async function whenBothGranted(request: AppointmentRequest): Promise<JsonAnswer | undefined> {
  if (!(await isGranted('camera')) || !(await isGranted('microphone'))) return undefined;
  return sendAppointmentRequest(request);
}

/** Asks for the appointment if the camera and microphone are granted, unless it was asked. */
export function askAppointmentAhead(request: AppointmentRequest): void {
  const key = keyOf(request);
  // the room came first (its code was there sooner): its own ask is on its way
  if (asked?.key === key) return;
  asked = { key, answer: whenBothGranted(request) };
}

/**
 * The room's first ask: the answer of the ask on its way for the same session and queue, or
 * undefined (none, or none was sent) for the room to ask itself. Only the first takes it.
 */
export async function takeAppointmentAhead(
  request: AppointmentRequest,
): Promise<JsonAnswer | undefined> {
  const key = keyOf(request);
  const ahead = asked?.key === key ? asked.answer : undefined;
  asked = { key };
  return ahead;
}

/** The visit has gone, or its start went by the member's answers: nothing is left to find. */
export function forgetAppointmentAhead(): void {
  asked = undefined;
}
