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

/** The browser's and Node's Web Crypto; the phone build puts the platform's own in its place. */
let source: RandomSource | undefined = (() => {
  const webCrypto = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  return typeof webCrypto?.getRandomValues === 'function' ? (webCrypto as RandomSource) : undefined;
})();

export function setSecureRandomSource(next: RandomSource | undefined): void {
  source = next;
}

function platformSource(): RandomSource | undefined {
  return source;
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
