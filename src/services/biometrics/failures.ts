import { fieldOf } from '../../platform/fieldOf';

/** The name a sensor, prompt or native-module failure goes by ("UserCancel", "DeviceLocked"...). */
export function failureNameOf(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.name && failure.name !== 'Error' ? failure.name : failure.message;
  }
  const name = fieldOf(failure, 'name');
  if (typeof name === 'string' && name !== '') return name;
  const message = fieldOf(failure, 'message');
  if (typeof message === 'string' && message !== '') return message;
  return String(failure);
}

/** A keychain failure's message, or the failure itself as text when it carries none. */
export function failureMessageOf(failure: unknown): string {
  const message = fieldOf(failure, 'message');
  if (typeof message === 'string' && message !== '') return message;
  return failureNameOf(failure);
}
