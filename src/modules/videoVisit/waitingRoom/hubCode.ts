/** The hub's client, most of the visit's code, fetched apart from the waiting room's own. */
type HubCode = typeof import('./hubConnection');
let hubCode: Promise<HubCode> | undefined;

/** The hub's client, fetched once; a failed fetch is tried again at the next ask. */
export function fetchHubCode(): Promise<HubCode> {
  hubCode ??= import('./hubConnection').catch((error: unknown) => {
    hubCode = undefined;
    throw error;
  });
  return hubCode;
}
