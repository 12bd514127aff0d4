import { createHash } from 'node:crypto';

/** A fingerprint of some bytes (SHA-256, base64url): equal digests mean equal bytes. */
export const digestOf = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('base64url');
