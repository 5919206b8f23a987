/**
 * Cryptography and byte encodings as the app uses them, on the platform's WebCrypto
 * (`globalThis.crypto`: Node, Chromium; a native build installs a WebCrypto polyfill first).
 */

type WebCrypto = typeof globalThis.crypto;

function webCrypto(): WebCrypto {
  const found = (globalThis as { crypto?: WebCrypto }).crypto;
  if (!found?.subtle) {
    throw new Error('no WebCrypto on this platform');
  }
  return found;
}

const HEX = /^(?:[0-9a-fA-F]{2})*$/;

export function hexToBytes(
  hex: string,
  expectedLength: number,
  what: string,
): Uint8Array<ArrayBuffer> {
  if (typeof hex !== 'string' || !HEX.test(hex) || hex.length !== expectedLength * 2) {
    throw new Error(`${what} must be ${expectedLength * 2} hexadecimal characters`);
  }
  const bytes = new Uint8Array(expectedLength);
  for (let i = 0; i < expectedLength; i += 1) {
    bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  }
  return bytes;
}

export function bytesToHex(bytes: Uint8Array): string {
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

export function utf8Encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

/** Strict: bytes that are not UTF-8 are an error, never replacement characters. */
export function utf8Decode(bytes: Uint8Array): string {
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/** Standard Base64 with "=" padding. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Standard Base64; anything else (other letters, missing padding) is an error. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string' || !BASE64.test(text)) {
    throw new Error('not Base64 text');
  }
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/** Base64url ("-" and "_"), padding optional, as in the parts of a JSON web token. */
export function base64UrlToBytes(text: string): Uint8Array<ArrayBuffer> {
  const standard = text.replace(/-/g, '+').replace(/_/g, '/');
  return base64ToBytes(standard + '='.repeat((4 - (standard.length % 4)) % 4));
}

function aesCbcKey(keyHex: string, usage: 'encrypt' | 'decrypt') {
  const raw = hexToBytes(keyHex, 32, 'the key');
  return webCrypto().subtle.importKey('raw', raw, { name: 'AES-CBC' }, false, [usage]);
}

/** AES-256-CBC with PKCS#7 padding; the key is 64 and the vector 32 hexadecimal characters. */
export async function aes256CbcEncrypt(
  plain: Uint8Array<ArrayBuffer>,
  keyHex: string,
  ivHex: string,
): Promise<Uint8Array<ArrayBuffer>> {
  const iv = hexToBytes(ivHex, 16, 'the initialisation vector');
  const key = await aesCbcKey(keyHex, 'encrypt');
  return new Uint8Array(await webCrypto().subtle.encrypt({ name: 'AES-CBC', iv }, key, plain));
}

/** Fails when the padding does not check out (a wrong key, mostly). */
export async function aes256CbcDecrypt(
  cipher: Uint8Array<ArrayBuffer>,
  keyHex: string,
  ivHex: string,
): Promise<Uint8Array<ArrayBuffer>> {
  const iv = hexToBytes(ivHex, 16, 'the initialisation vector');
  const key = await aesCbcKey(keyHex, 'decrypt');
  return new Uint8Array(await webCrypto().subtle.decrypt({ name: 'AES-CBC', iv }, key, cipher));
}

/** Bytes from the platform's secure random source. */
export function secureRandomBytes(length: number): Uint8Array<ArrayBuffer> {
  return webCrypto().getRandomValues(new Uint8Array(length));
}

/** A version-4 UUID from the secure random source. */
export function randomUUID(): string {
  const bytes = secureRandomBytes(16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytesToHex(bytes);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The DER bytes of a PEM block ("-----BEGIN …-----", base64 lines, "-----END …-----"). */
function pemToDer(pem: string): Uint8Array<ArrayBuffer> {
  const body = pem.replace(/-----(BEGIN|END) [A-Z ]+-----/g, '').replace(/\s+/g, '');
  return base64ToBytes(body);
}

/**
 * RSA encryption of a text with a PEM public key (SubjectPublicKeyInfo), as base64. The padding is
 * OAEP with SHA-1 and MGF1-SHA-1, the default OAEP of the common platform RSA services, so the
 * identity provider decrypts it with its own default; a 2048-bit key takes up to 214 bytes of
 * UTF-8. A text too long for one block, or a key that is not one, rejects.
 */
export async function rsaEncrypt(text: string, publicKeyPem: string): Promise<string> {
  const subtle = webCrypto().subtle;
  const key = await subtle.importKey(
    'spki',
    pemToDer(publicKeyPem),
    { name: 'RSA-OAEP', hash: 'SHA-1' },
    false,
    ['encrypt'],
  );
  return bytesToBase64(
    new Uint8Array(await subtle.encrypt({ name: 'RSA-OAEP' }, key, utf8Encode(text))),
  );
}

/** PBKDF2 with HMAC-SHA-256: `lengthBits` bits from the password and salt (UTF-8 texts). */
export async function pbkdf2Sha256(
  password: string,
  salt: string,
  iterations: number,
  lengthBits: number,
): Promise<Uint8Array<ArrayBuffer>> {
  const subtle = webCrypto().subtle;
  const material = await subtle.importKey('raw', utf8Encode(password), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: utf8Encode(salt), iterations },
    material,
    lengthBits,
  );
  return new Uint8Array(bits);
}
