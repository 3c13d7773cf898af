import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex } from '@noble/hashes/utils';

/** What the offer says of its package: its exact length, and its SHA-256 when the server gives one. */
export interface PackageExpectation {
  size: number;
  sha256?: string;
}

/** No offer is believed beyond this: a browser holds the whole package in memory before saving it. */
export const MAX_PACKAGE_BYTES = 512 * 1024 * 1024;

export class PackageMismatchError extends Error {
  override name = 'PackageMismatchError';
}

/** Fails before a download starts when the offered size cannot be a package this app can hold. */
export function checkOfferedSize({ size }: PackageExpectation): void {
  if (!Number.isSafeInteger(size) || size < 0 || size > MAX_PACKAGE_BYTES) {
    throw new PackageMismatchError(`The offered package size ${size} is not one this app accepts`);
  }
}

/** Fails as soon as more bytes arrived than the offer announced. */
export function checkReceived(received: number, { size }: PackageExpectation): void {
  if (received > size) {
    throw new PackageMismatchError(`The package is longer than the offered ${size} bytes`);
  }
}

/** Why a finished download is not the offered package, or null when it is. */
export function packageMismatch(
  size: number,
  digest: () => string,
  expected: PackageExpectation,
): string | null {
  if (size !== expected.size) return `The package is ${size} bytes, not the offered ${expected.size}`;
  if (expected.sha256 !== undefined && digest() !== expected.sha256) {
    return 'The package does not have the offered SHA-256';
  }
  return null;
}

export const sha256Hex = (bytes: Uint8Array): string => bytesToHex(sha256(bytes));

/** A SHA-256 fed in pieces, for a file read a part at a time. */
export function createSha256(): { update(bytes: Uint8Array): void; hex(): string } {
  const hash = sha256.create();
  return { update: (bytes) => void hash.update(bytes), hex: () => bytesToHex(hash.digest()) };
}
