import { fillTargetFirst } from '../../common/fillFirst';
import { clientNotificationTypes, digitalReleaseType } from '../../common/codeTables';
import type { HomeCard } from '../../store/homeScreenCardsReducer';

/** A service's target with each placeholder the card fills replaced at its first place. */
export function resolvedTarget(key: unknown, targetURI: unknown, card: HomeCard | undefined) {
  const target = typeof targetURI === 'string' ? targetURI : undefined;
  if (target === undefined) return undefined;
  const text = (value: unknown) => String(value ?? '');
  switch (key) {
    case digitalReleaseType.contactUnitHospital:
      return fillTargetFirst(
        fillTargetFirst(target, '{0}', text(card?.dischInstituteID)),
        '{1}',
        text(card?.dischUnitSimulCode),
      );
    // the encrypted parameters are an address part the hospital's server wrote for its own page,
    // handed on as it wrote them
    case digitalReleaseType.informationVisit:
    case digitalReleaseType.visitPermit:
      return target.replace('{0}', () => text(card?.dischHospDischEncParams));
    case digitalReleaseType.futureQueues:
      return target.replace('{0}', () => text(card?.dischHospQueueEncParam));
    default:
      return target;
  }
}

/** Whether a service is listed: contacting the unit only when allowed, a permit only after an outpatient visit. */
export function isServiceShown(
  key: unknown,
  contactHospitalUnit: number,
  card: HomeCard | undefined,
) {
  if (key === digitalReleaseType.contactUnitHospital) return contactHospitalUnit !== 0;
  if (key === digitalReleaseType.visitPermit) {
    return card?.typeName === clientNotificationTypes.dischargeOutpatientVisit;
  }
  return true;
}
