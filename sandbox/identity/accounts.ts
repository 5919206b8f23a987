import { clientRoleConsts } from '../../src/common/constants';
import {
  demoFamily,
  demoSessionToken,
  fatherSessionToken,
  newMemberSessionToken,
  seniorSessionToken,
} from '../fixtures/demoFamily';
import { familyIds, seniorMemberId } from '../fixtures/family';
import { newMemberLoginIdFromServer } from '../fixtures/newMemberFamily';
import { sandboxToken } from './tokens';

/** A member the sandbox identity provider knows. Ids are made up, with valid check digits. */
export interface IdentityAccount {
  /** Identity number (`orvane_user_id`). */
  userId: string;
  userCode: string;
  password: string;
  /** Where one-time codes go; the token's phone claim is its last four digits. */
  phone: string;
  /** The role claim of the session token a sign-in gives. */
  role: string;
  /** The session token a sign-in gives. */
  sessionToken: string;
  /** After a finished password recovery. */
  recoveredSessionToken?: string;
}

function account(
  userId: string,
  userCode: string,
  password: string,
  phone: string,
  role: string,
): IdentityAccount {
  const claims = { sub: `sandbox-subject-${userId}`, zevphn: phone.slice(-4) };
  return {
    userId,
    userCode,
    password,
    phone,
    role,
    sessionToken: sandboxToken({ ...claims, zevur: role }),
    recoveredSessionToken:
      role === clientRoleConsts.CHANGE_PASSWORD_ROLE
        ? sandboxToken({ ...claims, zevur: clientRoleConsts.CLIENT })
        : undefined,
  };
}

/** The demo family's parent signs in with the session token the gateway's demo answers accept. */
const ordinaryClient: IdentityAccount = {
  userId: demoFamily.loginClientId,
  userCode: 'dana1001',
  password: 'Sandbox-Pass1',
  phone: '0501234567',
  role: clientRoleConsts.CLIENT,
  sessionToken: demoSessionToken,
};

/** The demo family's father, in the care of the army or the prison service ("SoldierOrConvict"). */
const familyFather: IdentityAccount = {
  userId: `0${familyIds.father}`,
  userCode: 'yoav2006',
  password: 'Sandbox-Pass6',
  phone: '0502222345',
  role: clientRoleConsts.CLIENT,
  sessionToken: fatherSessionToken,
};

/** A senior member alone: her family load answers with herself (`seniorFamilyAnswerBody`). */
const seniorClient: IdentityAccount = {
  userId: `0${seniorMemberId}`,
  userCode: 'esther5005',
  password: 'Senior-Pass5',
  phone: '0505557890',
  role: clientRoleConsts.CLIENT,
  sessionToken: seniorSessionToken,
};

/** A member who has just joined, alone in their family; the gateway answers their session too. */
const newMember: IdentityAccount = {
  userId: newMemberLoginIdFromServer,
  userCode: 'new5005',
  password: 'New-Pass5',
  phone: '0507788990',
  role: clientRoleConsts.CLIENT,
  sessionToken: newMemberSessionToken,
};

export const identityAccounts = {
  ordinaryClient,
  familyFather,
  seniorClient,
  newMember,
  /** Signs in with a temporary password and must choose a new one (the recovery pages). */
  mustChangePassword: account(
    '345678908',
    'temp2002',
    'Temp-Pass2',
    '0502345678',
    clientRoleConsts.CHANGE_PASSWORD_ROLE,
  ),
  candidate: account(
    '456789015',
    'cand3003',
    'Cand-Pass3',
    '0503456789',
    clientRoleConsts.CANDIDATE,
  ),
  notOfTheFund: account(
    '567890124',
    'guest4004',
    'Guest-Pass4',
    '0504567890',
    clientRoleConsts.CLIENT_NOT_ORVANE,
  ),
} satisfies Record<string, IdentityAccount>;

export function findAccount(userId: string | undefined): IdentityAccount | undefined {
  return Object.values(identityAccounts).find(known => known.userId === userId);
}
