/** Random bytes from the platform's cryptographic source. */

interface RandomSource {
  getRandomValues<T extends ArrayBufferView | null>(array: T): T;
}

/** Thrown where the platform has no cryptographic random source; nothing weaker stands in for it. */
export class NoSecureRandomError extends Error {
  constructor() {
    super('This device offers no secure random numbers, so the password cannot be protected.');
    this.name = 'NoSecureRandomError';
  }
}

function platformSource(): RandomSource | undefined {
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  return typeof source?.getRandomValues === 'function' ? (source as RandomSource) : undefined;
}

/** `count` random bytes; throws `NoSecureRandomError` when the platform has no secure source. */
export function secureRandomBytes(count: number): Uint8Array {
  const source = platformSource();
  if (!source) throw new NoSecureRandomError();
  const bytes = new Uint8Array(count);
  // The Web Crypto limit per call is 65536 bytes.
  for (let start = 0; start < count; start += 65536) {
    source.getRandomValues(bytes.subarray(start, Math.min(count, start + 65536)));
  }
  return bytes;
}

export function hasSecureRandom(): boolean {
  return platformSource() !== undefined;
}
