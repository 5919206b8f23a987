/*
 * Adds app roles to family members and fills in the names to show for them. Role functions take a
 * member with the member's own code, the clinic's details or the relatives' roles, choose the role
 * names and hand them to one helper that appends them. A member who gains nothing comes back as
 * the same object, and one who gains a role as a copy, so the input is not changed. The two
 * functions that map a whole family return undefined when there is no family.
 */
import { type Client, type ClinicDetails, hasRole } from './client';
import { clientRoleConsts } from './constants';

// languageTypes of the code tables: 1 is Hebrew
const HEBREW_LANGUAGE_ID = 1;

const adultAge = 18;

/**
 * Not the opposite of isChild: a member whose age is not a number is neither, and so gets no role
 * that depends on age.
 */
function isAdult(member: Client): boolean {
  return typeof member.age === 'number' && member.age >= adultAge;
}

function isChild(member: Client): boolean {
  return typeof member.age === 'number' && member.age < adultAge;
}

function withRoles(member: Client, roles: string[]): Client {
  return roles.length === 0 ? member : { ...member, appRoles: [...member.appRoles, ...roles] };
}

function firstClinic(clinicDetails: ClinicDetails | null | undefined) {
  const clinics = clinicDetails?.clinics;
  // The first clinic alone decides; an empty list gives undefined, as a missing one does.
  return Array.isArray(clinics) ? clinics[0] : undefined;
}

export function getMisraOvlinRole(family: Client[] | null | undefined): Client[] | undefined {
  return family?.map(member => {
    if (member.misraOvLin === 2) {
      return withRoles(member, ['misraOvlin2']);
    }
    if (member.misraOvLin === 3) {
      return withRoles(
        member,
        isChild(member) ? ['misraOvlin3', 'misraOvlin3AndChild'] : ['misraOvlin3'],
      );
    }
    return member;
  });
}

export function getClinicOvlinRole(
  member: Client,
  clinicDetails: ClinicDetails | null | undefined,
): Client {
  const version = firstClinic(clinicDetails)?.clinicOvlinVersion;
  if (version === 2) {
    return withRoles(member, ['clinicOvlin2']);
  }
  if (version !== 3) {
    return member;
  }
  // Roles add up: a soldier aged 30 gets all three names, while one aged 17 gets just
  // 'clinicOvlin3', because the soldier check sits inside the adult one.
  const roles = ['clinicOvlin3'];
  if (isAdult(member)) {
    roles.push('clinicOvlin3AndParent');
    if (hasRole(member, clientRoleConsts.SOLDIER_OR_CONVICT)) {
      roles.push('clinicOvlin3AndParentAndSoldierOrConvict');
    }
  }
  return withRoles(member, roles);
}

export function getOvlinAhayotRole(
  member: Client,
  clinicDetails: ClinicDetails | null | undefined,
): Client {
  return firstClinic(clinicDetails)?.ovlinAhayot === 1
    ? withRoles(member, ['ovlinAhayot1'])
    : member;
}

/** The active member may use the family's digital wallet when any member of the family holds it. */
export function getWalletRoleFromChildren(
  member: Client,
  family: Client[] | null | undefined,
): Client {
  const wallet = clientRoleConsts.DIGITAL_WALLET;
  // Checking the member first keeps the wallet role from being listed twice.
  if (hasRole(member, wallet) || !family?.some(relative => hasRole(relative, wallet))) {
    return member;
  }
  return withRoles(member, [wallet]);
}

export function addFamilyNamesForDisplay(
  family: Client[] | null | undefined,
  languageId: number | null | undefined,
): Client[] | undefined {
  return family?.map(member =>
    languageId === HEBREW_LANGUAGE_ID
      ? { ...member, firstNameForDisplay: member.firstName, lastNameForDisplay: member.lastName }
      : {
          ...member,
          // an empty foreign name is still the member's name in that language
          firstNameForDisplay: member.firstNameForeignLanguage ?? member.firstName,
          lastNameForDisplay: member.lastNameForeignLanguage ?? member.lastName,
        },
  );
}
