/*
 * Runs encrypt under a freshly generated key pair and opens the result with forge's own
 * private-key decryption, so the block built by hand in rsaCrypto is checked by a separate
 * implementation. The hooks put the generated public key into the settings before each test and
 * the original one back afterwards. That is enough to switch keys, because encrypt reads the
 * setting on every call. The random source is module state as well, so a test that removes it must
 * put it back itself.
 */
import forge from 'node-forge';

import { overrideSettings, settings } from '@core/config/settings';
import { encrypt, EncryptInputTooLongError } from './rsaCrypto';
import { NoSecureRandomError, setSecureRandomSource } from './secureRandom';

/** A key pair of the size the server's key has: 512 bits, 53 bytes of message at most. */
const pair = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
/**
 * Base64 of the DER SubjectPublicKeyInfo, the form that publicKey() in rsaCrypto parses.
 */
const publicKeyBase64 = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes());
const original = settings.rsaPublicKey;

/**
 * Undoes encrypt in reverse: Base64, then RSA with the padding checked and removed, then UTF-8.
 */
const decrypt = (base64: string) =>
  forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.decode64(base64), 'RSAES-PKCS1-V1_5'));

beforeEach(() => overrideSettings({ rsaPublicKey: publicKeyBase64 }));
afterEach(() => {
  overrideSettings({ rsaPublicKey: original });
  jest.restoreAllMocks();
});

describe('encrypt', () => {
  test.each(['Demo1234', 'Pässwörd1', '密码abc123', '😀a1', ''])('%j comes back from the private key as UTF-8', (text) => {
    const sealed = encrypt(text);
    // The result is as long as the modulus whatever the text: 512 / 8 = 64 bytes. The empty text
    // gets 64 - 3 - 0 = 61 bytes of padding.
    expect(forge.util.decode64(sealed)).toHaveLength(64);
    expect(decrypt(sealed)).toBe(text);
  });

  test('two encryptions of one text differ, and both decrypt to it', () => {
    const first = encrypt('Demo1234');
    const second = encrypt('Demo1234');
    expect(first).not.toBe(second);
    expect([decrypt(first), decrypt(second)]).toEqual(['Demo1234', 'Demo1234']);
  });

  test('the key is read on every call', () => {
    const other = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
    overrideSettings({
      rsaPublicKey: forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(other.publicKey)).getBytes()),
    });
    const sealed = forge.util.decode64(encrypt('Demo1234'));
    expect(other.privateKey.decrypt(sealed, 'RSAES-PKCS1-V1_5')).toBe('Demo1234');
    expect(() => pair.privateKey.decrypt(sealed, 'RSAES-PKCS1-V1_5')).toThrow();
  });

  test('the longest text that fits passes; one byte more is a shown error, not a crash', () => {
    // 64 - 3 - 53 leaves 8 bytes of padding, the least the block allows.
    expect(decrypt(encrypt('a'.repeat(53)))).toBe('a'.repeat(53));
    // 16 characters, but 64 bytes of UTF-8.
    const tooLong = () => encrypt('😀'.repeat(16));
    expect(tooLong).toThrow(EncryptInputTooLongError);
    expect(tooLong).toThrow('The length of the password is 8-16 digits, and it must contain numbers and letters');
    // 64 - 3 - 54 leaves 7 bytes of padding, one too few.
    expect(() => encrypt('a'.repeat(54))).toThrow(EncryptInputTooLongError);
  });

  test('without a secure random source it refuses instead of padding with weak numbers', () => {
    const random = jest.spyOn(Math, 'random');
    setSecureRandomSource(undefined);
    // Stays undefined if encrypt returns normally, which the instance check below then reports.
    let thrown: unknown;
    try {
      encrypt('Demo1234');
    } catch (error) {
      thrown = error;
    } finally {
      // The source sits in a variable of secureRandom, out of reach of restoreAllMocks; left
      // unset, it would make the later tests throw.
      setSecureRandomSource(globalThis.crypto as unknown as Parameters<typeof setSecureRandomSource>[0]);
    }
    // Counted before anything formats the error's stack (which draws random numbers of its own).
    expect(random).not.toHaveBeenCalled();
    expect(thrown).toBeInstanceOf(NoSecureRandomError);
    expect(decrypt(encrypt('Demo1234'))).toBe('Demo1234');
  });

  test('the padding has no zero byte even when the source gives zeros', () => {
    // Taken before the spy replaces the method, and bound because Web Crypto rejects a call on
    // another receiver.
    const real = globalThis.crypto.getRandomValues.bind(globalThis.crypto);
    let calls = 0;
    // The spy takes effect because secureRandom keeps the crypto object and looks the method up on
    // it at each call.
    jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
      calls += 1;
      // The first draw is all zeros: every byte of it must be drawn again.
      if (calls === 1) return array;
      return real(array as never) as T;
    });
    expect(decrypt(encrypt('Demo1234'))).toBe('Demo1234');
    expect(calls).toBeGreaterThan(1);
  });
});

describe('with the encryption switched off', () => {
  test('encrypt returns its argument itself', () => {
    jest.isolateModules(() => {
      jest.doMock('@core/config/appConfig', () => ({
        ...jest.requireActual('@core/config/appConfig'),
        OPEN_ENCRYPT: false,
      }));
      // Required only after doMock, in a fresh module registry, so that this copy of rsaCrypto
      // sees the changed flag.
      const { encrypt: plain } = require('./rsaCrypto') as typeof import('./rsaCrypto');
      expect(plain('Demo 1234 😀')).toBe('Demo 1234 😀');
    });
  });
});

test('the default key is the stand-in\'s, and the private half there opens what the app sealed', () => {
  // beforeEach has already put the generated key in, so the original must return before encrypt
  // runs.
  overrideSettings({ rsaPublicKey: original });
  const pem = require('node:fs').readFileSync(require('node:path').join(__dirname, '../../../../stand-in/keys/demo-rsa-private.pem'), 'utf8');
  const privateKey = forge.pki.privateKeyFromPem(pem);
  expect(forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(encrypt('Pässwörd1')), 'RSAES-PKCS1-V1_5'))).toBe('Pässwörd1');
});
