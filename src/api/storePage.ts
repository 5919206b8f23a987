/**
 * The app's page in a phone store, read as text. It is a public page of the store, not a gateway
 * call: no envelope, no token, nothing of the session goes with it.
 */
export async function fetchStorePage(url: string): Promise<string> {
  const response = await fetch(url, { method: 'GET' });
  if (!response.ok) {
    throw new Error(`store page answered ${response.status}`);
  }
  return response.text();
}
