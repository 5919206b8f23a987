// What the floors share: drawing their one component as the page, asking the gateway for an admin
// page as the app asks for it, and the signed-in floors' token and calls.
import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

export function runFloorPage(name: string, Floor: ComponentType) {
  AppRegistry.registerComponent(name, () => Floor);
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}

export const bodyOf = (answer: unknown) =>
  (answer as { messageResponseBody?: unknown }).messageResponseBody ?? answer;

/** One admin page, in Hebrew and the gender form given. */
export const adminPage = (pageName: string, genderId: number) =>
  fetch('/gateway/administration/objects', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      messageRequestHeader: { requestId: 'v1', requestDateTime: new Date().toISOString() },
      messageRequestBody: {
        applicationId: '42',
        pageName,
        languageId: 1,
        genderId,
        versionNumber: 28,
      },
    }),
  }).then(answer => answer.json());

const TOKEN_PATH = '/b2c/B2C_1A_Orvane_ROPC_Login_PlainText/oauth2/v2.0/token';

/** A gateway call as the app makes it: JSON, with the session's token once there is one. */
export function post(path: string, body: unknown, token?: string) {
  return fetch(path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then(answer => answer.json());
}

/**
 * The member's token by password, with the sandbox's identity settings and the member given in
 * the page's address ("scope", "user", "code", "password").
 */
export async function passwordToken(account: URLSearchParams): Promise<string> {
  const form = new URLSearchParams({
    grant_type: 'password',
    client_id: account.get('scope') ?? '',
    scope: account.get('scope') ?? '',
    orvane_glassbox_id: crypto.randomUUID(),
    username: account.get('code') ?? '',
    password: account.get('password') ?? '',
    orvane_user_id: account.get('user') ?? '',
  });
  const answer = await fetch(TOKEN_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  }).then(response => response.json());
  return (answer as { access_token: string }).access_token;
}
