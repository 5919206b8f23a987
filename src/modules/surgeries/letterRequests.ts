import {
  commitmentCodes,
  surgeryCardTypes,
  type SurgeryLetterRequest,
  type SurgeryRecord,
} from '../../common/surgeries';

/*
 * Each place that asks for a stage's guideline letter sends its own defaults for the commitment
 * codes the stage lacks: the server reads them apart, so they are kept as each place sends them.
 */

const filled = (code: string | undefined, otherwise: string) => (code ? code : otherwise);

const ids = (surgery: SurgeryRecord) => ({
  instituteID: surgery.generalSurgeryInfo?.kodBaitHolim,
  operationID: surgery.generalSurgeryInfo?.msNituah,
});

/** The timeline's surgery card. */
export const timelineSurgeryLetter = (surgery: SurgeryRecord): SurgeryLetterRequest => ({
  ...ids(surgery),
  tromCommitment: commitmentCodes.noForm,
  appointCommitment: filled(surgery.forSurgery?.surgeryCommitmentNeed, ''),
  cardType: surgeryCardTypes.surgery,
});

/** The timeline's card of visit `index` (also its silent request). */
export const timelineVisitLetter = (
  surgery: SurgeryRecord,
  index: number,
): SurgeryLetterRequest => ({
  ...ids(surgery),
  tromCommitment: filled(surgery.preSurgery?.[index]?.preCommitmentNeed, ''),
  appointCommitment: filled(surgery.forSurgery?.surgeryCommitmentNeed, commitmentCodes.noForm),
  cardType: surgeryCardTypes.preSurgery,
});

/** The details screen of visit `index`, or of the surgery when `index` is undefined. */
export function detailsLetter(surgery: SurgeryRecord, index?: number): SurgeryLetterRequest {
  const appointCommitment = filled(
    surgery.forSurgery?.surgeryCommitmentNeed,
    commitmentCodes.noForm,
  );
  if (index === undefined) {
    return {
      ...ids(surgery),
      tromCommitment: commitmentCodes.noForm,
      appointCommitment,
      cardType: surgeryCardTypes.surgery,
    };
  }
  const code = surgery.preSurgery?.[index]?.preCommitmentNeed;
  return {
    ...ids(surgery),
    ...(code === undefined ? {} : { tromCommitment: code }),
    appointCommitment,
    cardType: surgeryCardTypes.preSurgery,
  };
}
