const base64Url = (value: object) =>
  Buffer.from(JSON.stringify(value)).toString('base64url').replace(/=+$/, '');

/** An unsigned token of the shape the identity provider issues; the app reads only its claims. */
export function sandboxToken(claims: object): string {
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.sandbox`;
}

/** The claims of a token this sandbox issued, or null. */
export function sandboxClaims(token: string | undefined): Record<string, unknown> | null {
  try {
    const claims: unknown = JSON.parse(
      Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString('utf8'),
    );
    return claims !== null && typeof claims === 'object'
      ? (claims as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
