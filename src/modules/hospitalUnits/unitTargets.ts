import { fillTargetFirst } from '../../common/fillFirst';

/**
 * A server target with its first "{0}" as the hospital code and then its first "{1}" as the
 * department code, each as one value of the address; further placeholders stay.
 */
export function fillUnitTarget(targetURI: string, hospitalCode: unknown, departmentCode: unknown) {
  return fillTargetFirst(
    fillTargetFirst(targetURI, '{0}', String(hospitalCode)),
    '{1}',
    String(departmentCode),
  );
}
