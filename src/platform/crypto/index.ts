/**
 * Cryptography and byte encodings as the app uses them, on the platform's WebCrypto
 * (`globalThis.crypto`: Node, Chromium; a native build installs a WebCrypto polyfill first).
 */
import { pageGlobals } from '../pageGlobals';

type WebCrypto = typeof globalThis.crypto;

function webCrypto(): WebCrypto {
  const found = pageGlobals<{ crypto?: WebCrypto }>().crypto;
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

// Letters and padding checked apart from the length: a pattern of four-letter groups backtracks
// once per group and overflows the engine's stack from some 4.5 million letters, a PDF of 3 MB.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Standard Base64; anything else (other letters, missing padding) is an error. */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string' || text.length % 4 !== 0 || !BASE64.test(text)) {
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

/** A text longer than one RSA block takes: says how many bytes it has and how many fit. */
export class RsaBlockTooLongError extends Error {
  constructor(
    readonly bytes: number,
    readonly fits: number,
  ) {
    super(`${bytes} bytes of text, ${fits} fit in one RSA block`);
    this.name = 'RsaBlockTooLongError';
  }
}

/** The bytes of PKCS#1 v1.5 encryption padding around the text: 0x00 0x02, 8 or more, 0x00. */
const PKCS1_V15_OVERHEAD = 11;

function bytesToBigInt(bytes: Uint8Array): bigint {
  return bytes.length === 0 ? BigInt(0) : BigInt(`0x${bytesToHex(bytes)}`);
}

function bigIntToBytes(value: bigint, length: number): Uint8Array {
  return hexToBytes(value.toString(16).padStart(length * 2, '0'), length, 'the RSA block');
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  const zero = BigInt(0);
  const one = BigInt(1);
  let result = one;
  let factor = base % modulus;
  for (let rest = exponent; rest > zero; rest >>= one) {
    if ((rest & one) === one) result = (result * factor) % modulus;
    factor = (factor * factor) % modulus;
  }
  return result;
}

/** Random bytes none of which is 0, as the padding string of PKCS#1 v1.5 must be. */
function nonZeroRandomBytes(length: number): Uint8Array {
  const bytes = secureRandomBytes(length);
  for (let i = 0; i < length; i += 1) {
    while (bytes[i] === 0) bytes[i] = secureRandomBytes(1)[0];
  }
  return bytes;
}

/**
 * RSA encryption of a text with a PEM public key (SubjectPublicKeyInfo), as base64, padded by
 * PKCS#1 v1.5 (RSAES-PKCS1-v1_5): the scheme that the phones' RSA services use when a call names
 * none, and the one the identity provider decrypts. A 2048-bit key takes up to 245 bytes of UTF-8.
 * WebCrypto reads and checks the key but offers only OAEP for encryption, so the block is padded
 * and raised to the public exponent here. A text too long for one block rejects with
 * `RsaBlockTooLongError`; a key that is not one rejects as well.
 */
export async function rsaEncrypt(text: string, publicKeyPem: string): Promise<string> {
  const subtle = webCrypto().subtle;
  const key = await subtle.importKey(
    'spki',
    pemToDer(publicKeyPem),
    { name: 'RSA-OAEP', hash: 'SHA-1' },
    true,
    ['encrypt'],
  );
  const { n, e } = await subtle.exportKey('jwk', key);
  if (!n || !e) throw new Error('not an RSA public key');
  const modulusBytes = base64UrlToBytes(n);
  const size = modulusBytes.length;
  const message = utf8Encode(text);
  const fits = size - PKCS1_V15_OVERHEAD;
  if (message.length > fits) throw new RsaBlockTooLongError(message.length, fits);
  const block = new Uint8Array(size);
  block[1] = 0x02;
  const paddingLength = size - 3 - message.length;
  block.set(nonZeroRandomBytes(paddingLength), 2);
  block.set(message, 3 + paddingLength);
  const modulus = bytesToBigInt(modulusBytes);
  const cipher = modPow(bytesToBigInt(block), bytesToBigInt(base64UrlToBytes(e)), modulus);
  return bytesToBase64(bigIntToBytes(cipher, size));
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
