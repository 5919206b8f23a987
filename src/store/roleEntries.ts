type Walked = Record<string, unknown>;

const isRecord = (value: unknown): value is Walked =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// The server spells the two fields with capitals; only those are read, so an entry that already
// arrives in the app's spelling comes out empty, as it always has.
function convertEntry(entry: unknown) {
  const source = isRecord(entry) ? entry : {};
  return { roleType: source.RoleType, roleDesc: source.RoleDesc };
}

function walkValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(walkValue);
  if (isRecord(value)) return walkRecord(value);
  return value;
}

// Copies are built from entries, never by assignment: a server key "__proto__" stays a key.
function walkRecord(record: Walked): Walked {
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [
      key,
      key === 'rolesTypes' && Array.isArray(value) ? value.map(convertEntry) : walkValue(value),
    ]),
  );
}

/**
 * A page's body with every item's `rolesTypes` entries as {`roleType`, `roleDesc`}, at any depth of
 * records and lists. The page itself is not an item: a `rolesTypes` list on its top level stays
 * as sent. The body is copied, never changed.
 */
export function convertRoleEntries(body: Walked): Walked {
  return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, walkValue(value)]));
}
