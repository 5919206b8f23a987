import * as z from 'zod/mini';
import { clientRoleConsts } from './constants';
import { anything, flag, listOf, nullableText, optional, passedOn, text } from './pageFields';

/** Palette key names of one member's colours; the drawing components look them up. */
export interface FamilyColor {
  dot: string;
  card: string;
  swipe: string;
}

/** One family member, as the "familydata" call sends it, with what the app adds. */
export interface Client {
  clientId: string;
  dedicatedID: string;
  appRoles: string[];
  age?: number | null;
  /** A gender code: 1 male, 2 female. */
  sex?: number | null;
  isParent?: boolean;
  /** Compared with whole numbers only; the server has been seen to send other values. */
  misraOvLin?: number | string | null;
  firstName: string;
  lastName: string;
  firstNameForeignLanguage?: string | null;
  lastNameForeignLanguage?: string | null;
  avatar?: string;
  clinicCode?: number | null;
  clinicCodeNew?: number | null;
  districtCode?: number | string | null;
  townCode?: number | string | null;
  /** "DD.MM.YYYY" */
  clientJoinDate?: string | null;
  doctorLisenceNo?: string | null;
  medProfiles?: unknown;
  lastClientEntrance?: string | null;
  /** The fund has blocked the member's wallet card: listed, never chosen. */
  isDigitalWalletCardBlocked?: boolean | null;

  color?: FamilyColor;
  firstNameForDisplay?: string;
  lastNameForDisplay?: string;
  /** Only on the active member's copy. */
  isInVideoCall?: boolean;
}

const codeOrNull = optional(z.nullable(z.union([z.number(), z.string()])));
const numberOrNull = optional(z.nullable(z.number()));

/**
 * One member of the "familydata" answer. Who the member is (the ids) and the names shown for them
 * must come in their types, or the member can't be read; the other fields read as missing when
 * they come in another type (a role that is not a text is left out, so it grants nothing).
 */
export const familyMemberSchema = passedOn({
  clientId: z.string(),
  dedicatedID: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  appRoles: z.catch(
    z.pipe(
      z.array(z.unknown()),
      z.transform(roles => roles.filter((role): role is string => typeof role === 'string')),
    ),
    [],
  ),
  age: numberOrNull,
  sex: numberOrNull,
  isParent: flag,
  misraOvLin: codeOrNull,
  firstNameForeignLanguage: nullableText,
  lastNameForeignLanguage: nullableText,
  avatar: text,
  clinicCode: numberOrNull,
  clinicCodeNew: numberOrNull,
  districtCode: codeOrNull,
  townCode: codeOrNull,
  clientJoinDate: nullableText,
  doctorLisenceNo: nullableText,
  medProfiles: anything,
  lastClientEntrance: nullableText,
});

/**
 * The "familydata" answer's body. A member that can't be read makes the whole family unreadable
 * rather than leaving that member out: a family shown without one of its members, or one whose
 * data went to another, is worse than the load's error.
 */
export const familyAnswerSchema = z.nullable(
  passedOn({
    family: optional(z.array(familyMemberSchema)),
    loginClientId: text,
    isChangePasswordRecommendedForLoginPlainText: flag,
    isChangePasswordRecommendedForOtpAndBiometric: flag,
  }),
);

/** The first entry of a clinic answer, as far as the member model reads it. */
export const clinicEntrySchema = passedOn({
  clinicOvlinVersion: codeOrNull,
  ovlinAhayot: codeOrNull,
});
export type ClinicEntry = z.output<typeof clinicEntrySchema>;

/** The body of a member's clinic answer; the fields beyond `clinics` belong to the doctor screens. */
export const clinicDetailsSchema = passedOn({
  clinics: optional(z.nullable(listOf(clinicEntrySchema))),
});
export type ClinicDetails = z.output<typeof clinicDetailsSchema>;

export const familyColors: readonly FamilyColor[] = [
  { dot: 'PrimaryBlue', card: 'SecondaryLightBlue', swipe: 'PrimaryLightBlue' },
  { dot: 'PrimaryGreen', card: 'SecondaryLightGreen', swipe: 'PrimaryLightGreen' },
  { dot: 'PrimaryOrange', card: 'SecondaryLightOrange', swipe: 'PrimaryLightOrange' },
  { dot: 'PrimaryPurple', card: 'SecondaryLightPurple', swipe: 'PrimaryLightPurple' },
  { dot: 'PrimaryRed', card: 'SecondaryLightRed', swipe: 'PrimaryLightRed' },
  { dot: 'Lime', card: 'SecondaryLime', swipe: 'LimeLight' },
  { dot: 'PurpleDark', card: 'SecondaryPurpleDark', swipe: 'PurpleDarkLight' },
  { dot: 'OrangeDark', card: 'SecondaryOrangeDark', swipe: 'OrangeDarkLight' },
  { dot: 'Pink', card: 'SecondaryPink', swipe: 'PinkLight' },
  { dot: 'Teal', card: 'SecondaryTeal', swipe: 'TealLight' },
];

/**
 * The first name in the app's language, where a screen must name the member even when the
 * family came without display names (the chat-bot's greeting, titles and slider).
 */
export function firstNameShown(member: Pick<Client, 'firstName' | 'firstNameForDisplay'>): string {
  return member.firstNameForDisplay ?? member.firstName;
}

export function hasRole(
  member: Pick<Client, 'appRoles'> | null | undefined,
  role: string,
): boolean {
  return Array.isArray(member?.appRoles) && member.appRoles.includes(role);
}

/** The signed-in member's id may come with one leading "0" that the family's ids lack. */
export function checkClientId(clientId: string): string {
  return clientId.startsWith('0') ? clientId.slice(1) : clientId;
}

export function findClient(
  family: Client[] | null | undefined,
  clientId: string | null | undefined,
): Client | undefined {
  if (!family || typeof clientId !== 'string') {
    return undefined;
  }
  const wanted = checkClientId(clientId);
  return family.find(member => member.clientId === wanted);
}

export function findClientByLast4Digits(
  family: Client[] | null | undefined,
  last4Digits: string,
): Client | undefined {
  return family?.find(
    member => typeof member.clientId === 'string' && member.clientId.slice(-4) === last4Digits,
  );
}

export function isClientSenior(member: Client | null | undefined): boolean | undefined {
  return member?.appRoles ? member.appRoles.includes(clientRoleConsts.SENIOR) : undefined;
}

/** Colours follow the server's order of the family, so they never change on a switch. */
export function getFamilyColors(family: Client[] | null | undefined): Client[] | undefined {
  return family?.map((member, position) => ({
    ...member,
    color: familyColors[position % familyColors.length],
  }));
}
