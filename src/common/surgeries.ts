/*
 * A member's surgery as the surgeries call answers it: read by the surgeries list, the timeline
 * and the details of one stage. Every field comes from the server unchanged.
 */

export interface SurgeryGeneralInfo {
  msNituah?: unknown;
  kodBaitHolim?: unknown;
  surgeryTypeDescription?: string;
  yechidaNewDescription?: string;
  baitHolimDescription?: string;
  simulYechidaNew?: unknown;
  surgeriesInformationURL?: string;
}

export interface SurgeryRequestStage {
  recordPresentation?: unknown;
}

export interface PreSurgeryVisit {
  recordPresentation?: unknown;
  clinicDesc?: string;
  timeTor?: string;
  dayTor?: string;
  dateTor?: string;
  preCommitmentNeed?: string;
  isBlockPDF?: unknown;
  tromYechidaNew?: unknown;
  landingLocation?: string;
}

export interface SurgeryStage {
  recordPresentation?: unknown;
  timeHospitalization?: string;
  dayHospitalization?: string;
  dateHospitalization?: string;
  surgeryCommitmentNeed?: string;
  isBlockPDF?: unknown;
  hardamaDesc?: string;
  eshpuzYN?: string;
  landingLocation?: string;
}

export interface SurgeryRecord {
  generalSurgeryInfo?: SurgeryGeneralInfo;
  request?: SurgeryRequestStage;
  preSurgery?: PreSurgeryVisit[];
  forSurgery?: SurgeryStage;
}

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
