import { createHash, randomBytes, randomInt } from 'node:crypto';

/** An id that cannot be guessed, safe in an address and in a file name. */
export function randomId(): string {
  return randomBytes(18).toString('base64url');
}

export function randomCode(alphabet: string, length: number): string {
  return Array.from({ length }, () => alphabet[randomInt(alphabet.length)]).join('');
}

export function hash(secret: string | number): string {
  return createHash('sha256').update(String(secret)).digest('hex');
}
