import forge from 'node-forge';

const pair = forge.pki.rsa.generateKeyPair({ bits: 512, e: 0x10001 });
const publicKeyBase64 = forge.util.encode64(forge.asn1.toDer(forge.pki.publicKeyToAsn1(pair.publicKey)).getBytes());

afterEach(() => jest.dontMock('./rsaCrypto'));

describe('encryptPassword', () => {
  test('a failed fetch of the encryption reads as a network error, and the next call fetches again', async () => {
    let reachable = false;
    let fetches = 0;
    // The chunk fetch is the seam: while unreachable the module cannot be had.
    jest.doMock('./rsaCrypto', () => {
      fetches++;
      if (!reachable) throw new Error('chunk request failed');
      return jest.requireActual('./rsaCrypto');
    });
    await jest.isolateModulesAsync(async () => {
      require('@core/config/settings').overrideSettings({ rsaPublicKey: publicKeyBase64 });
      const { encryptPassword, loadPasswordCipher } = require('./passwordCipher');
      await expect(encryptPassword('Demo1234')).rejects.toThrow('Network error. Please refresh and try again.');
      reachable = true;
      const [first, second] = await Promise.all([encryptPassword('Demo1234'), encryptPassword('Pässwörd1')]);
      const decrypt = (sealed: string) =>
        forge.util.decodeUtf8(pair.privateKey.decrypt(forge.util.decode64(sealed), 'RSAES-PKCS1-V1_5'));
      expect([decrypt(first), decrypt(second)]).toEqual(['Demo1234', 'Pässwörd1']);
      await loadPasswordCipher();
      // One failed fetch, then one that every later call shares.
      expect(fetches).toBe(2);
    });
  });
});
