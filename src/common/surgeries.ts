import * as z from 'zod/mini';
import { anything, listOf, optional, passedOn, passedOnRecord, text } from './pageFields';

/*
 * A member's surgery as the surgeries call answers it: read by the surgeries list, the timeline
 * and the details of one stage. A field of another type than its own reads as missing.
 */

/** The surgery's hospital, unit and kind. */
const generalInfoSchema = passedOn({
  msNituah: anything,
  kodBaitHolim: anything,
  surgeryTypeDescription: text,
  yechidaNewDescription: text,
  baitHolimDescription: text,
  simulYechidaNew: anything,
  surgeriesInformationURL: text,
});

/** A pre-surgery visit. */
const preSurgeryVisitSchema = passedOn({
  recordPresentation: anything,
  clinicDesc: text,
  timeTor: text,
  dayTor: text,
  dateTor: text,
  preCommitmentNeed: text,
  isBlockPDF: anything,
  tromYechidaNew: anything,
  landingLocation: text,
});
export type PreSurgeryVisit = z.output<typeof preSurgeryVisitSchema>;

/** The surgery stage itself. */
const surgeryStageSchema = passedOn({
  recordPresentation: anything,
  timeHospitalization: text,
  dayHospitalization: text,
  dateHospitalization: text,
  surgeryCommitmentNeed: text,
  isBlockPDF: anything,
  hardamaDesc: text,
  eshpuzYN: text,
  landingLocation: text,
});
export type SurgeryStage = z.output<typeof surgeryStageSchema>;

/**
 * One surgery, kept whole: it goes on to the timeline and the details screens as it came, and
 * each of them reads it again through this schema.
 */
export const surgerySchema = passedOn({
  generalSurgeryInfo: optional(generalInfoSchema),
  request: passedOnRecord({ recordPresentation: anything }),
  preSurgery: listOf(preSurgeryVisitSchema),
  forSurgery: optional(surgeryStageSchema),
});
export type SurgeryRecord = z.output<typeof surgerySchema>;

export interface SurgeryLetterRequest {
  instituteID: unknown;
  operationID: unknown;
  tromCommitment?: string;
  appointCommitment: string;
  /** "ט" a pre-surgery visit, "נ" the surgery. */
  cardType: 'ט' | 'נ';
}

/** Commitment codes of a stage: a form is needed, or none is. */
export const commitmentCodes = { formNeeded: 'כ', noForm: 'ל' } as const;

/** Letter card types. */
export const surgeryCardTypes = { preSurgery: 'ט', surgery: 'נ' } as const;

/**
 * A stage's letter is blocked when its flag, read as a whole number from its leading digits (text
 * or number), is non-zero; absent or not a number leaves it available.
 */
export function isLetterBlocked(isBlockPDF: unknown): boolean {
  if (typeof isBlockPDF === 'number')
    return Number.isFinite(isBlockPDF) && Math.trunc(isBlockPDF) !== 0;
  if (typeof isBlockPDF !== 'string') return false;
  const value = parseInt(isBlockPDF, 10);
  return !Number.isNaN(value) && value !== 0;
}
