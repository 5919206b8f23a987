// The family as a sign-in leaves it for a member without one: the demo mother alone.
import { demoSessionToken } from '../sandbox/fixtures/demoFamily.ts';

/**
 * The family as the gateway gives it, the mother alone (her home is "Home"), named for display;
 * a senior when told, for the simplified display.
 */
export async function motherAlone(sandbox, { senior = false } = {}) {
  const response = await fetch(`${sandbox.gatewayUrl}familydata`, {
    method: 'POST',
    headers: { authorization: `Bearer ${demoSessionToken}` },
  });
  const body = (await response.json()).messageResponseBody;
  const loginId = body.loginClientId.replace(/^0/, '');
  const mother = body.family.find(member => member.clientId === loginId);
  return {
    ...body,
    family: [
      {
        ...mother,
        appRoles: senior ? [...mother.appRoles, 'senior'] : mother.appRoles,
        firstNameForDisplay: mother.firstName,
        lastNameForDisplay: mother.lastName,
      },
    ],
  };
}
