// What the sign-in's and the welcome's floors share: drawing their one component as the page, and
// asking the gateway for an admin page as the app asks for it.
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
