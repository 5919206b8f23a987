/**
 * A server target with its first "{0}" as the hospital code and then its first "{1}" as the
 * department code, both as text; further placeholders stay.
 */
export function fillUnitTarget(targetURI: string, hospitalCode: unknown, departmentCode: unknown) {
  return targetURI
    .replace('{0}', () => String(hospitalCode))
    .replace('{1}', () => String(departmentCode));
}
