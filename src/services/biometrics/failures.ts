/** The name a sensor, prompt or native-module failure goes by ("UserCancel", "DeviceLocked"...). */
export function failureNameOf(failure: unknown): string {
  if (failure instanceof Error) {
    return failure.name && failure.name !== 'Error' ? failure.name : failure.message;
  }
  if (failure !== null && typeof failure === 'object') {
    const { name, message } = failure as { name?: unknown; message?: unknown };
    if (typeof name === 'string' && name !== '') return name;
    if (typeof message === 'string' && message !== '') return message;
  }
  return String(failure);
}

/** A keychain failure's message, or the failure itself as text when it carries none. */
export function failureMessageOf(failure: unknown): string {
  if (failure !== null && typeof failure === 'object') {
    const { message } = failure as { message?: unknown };
    if (typeof message === 'string' && message !== '') return message;
  }
  return failureNameOf(failure);
}
