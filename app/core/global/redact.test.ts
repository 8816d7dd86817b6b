import { getLogger, loggerConfig, MAX_LOG_TEXT } from './logger';
import { isSecretName, redact } from './redact';

const S = 'S3CR3T-value';

describe('one masking rule, wherever a secret sits', () => {
  test.each<[string, unknown]>([
    ['a snake_case field', { new_password: S }],
    ['a camelCase token field', { remoteServiceToken: S }],
    ['a kebab-case header', { headers: { 'X-Auth-Token': S } }],
    ['a prefixed refresh token', { vexo_refresh_token: S }],
    ['a client secret setting', { oauthClientSecret: S }],
    ['the broker password setting', { mqttPassword: S }],
    ['an API key setting', { googleApiKey: S }],
    ['the key of a map-services URL', `https://maps.example/geocode/json?latlng=1,2&key=${S}&language=en`],
    ['a JSON text', `{"password":"${S}"}`],
    ['a JSON text with blanks and a number', `{ "token" : 12345${S.length}, "a": 1 }`],
    ['a cut-off JSON text', `{"user":"demo","new_password":"${S}`],
    ['an error whose request body is JSON', Object.assign(new Error('boom'), { config: { data: `{"password":"${S}"}` } })],
    ['a JSON text inside a JSON text', JSON.stringify({ data: JSON.stringify({ password: S }) })],
    ['a form text without a lead', `new_password=${S}&user=demo`],
    ['a query with a leading "?"', `?access-token=${S}`],
    ['a query with a leading "&"', `&vexo_refresh_token=${S}`],
    ['a "name: value" line', `password: ${S}`],
    ['an "Authorization: value" line without a scheme', `Authorization: ${S}`],
    ['a URL with user and password', `wss://vexo:${S}@broker.example:80/mqtt`],
    ['an object printed through its toJSON', { toJSON: () => ({ password: S, user: 'demo' }) }],
    ['a captcha answer', { captcha: S }],
    ['an SMS code', { smsCode: S }],
    ['a cookie header', { headers: { Cookie: S } }],
    ['a set-cookie header', { headers: { 'Set-Cookie': [`sid=${S}; Path=/`] } }],
    ['a JWT', { jwt: S }],
    ['a session id', { sessionId: S }],
    ['a private key', { privateKey: S }],
    ['an app key', { appKey: S }],
    ['the map key setting', { amapKey: S }],
    ['the push key setting', { pushAppKey: S }],
    ['a key name in capitals with dots', { 'PUSH.APP.KEY': S }],
    ['a session id in a JSON text', `{"JSESSIONID":"${S}"}`],
    ['a captcha in a form text', `user=demo&captcha=${S}`],
    ['a "Cookie: value" line of several pairs', `Cookie: lang=en; sid=${S}`],
    ['a "Set-Cookie: value" line', `Set-Cookie: sid=${S}; HttpOnly`],
    ['"token=..." inside a quoted text', `the link was "token=${S}" all along`],
    ['"token=..." inside single quotes', `url='token=${S}'`],
    ['"token=..." inside a quoted text inside a JSON text', JSON.stringify({ note: `"access_token=${S}"` })],
  ])('%s', (_label, value) => {
    const shown = JSON.stringify(redact(value));
    // The number row hides its secret as digits.
    expect(shown).not.toContain(S);
    expect(shown).not.toContain(`12345${S.length}`);
    expect(shown).toContain('***');
  });

  test.each([
    ['password', true],
    ['oldPassword', true],
    ['CONFIRM-PASSWORD', true],
    ['client_secret', true],
    ['jtoken', true],
    ['Authorization', true],
    ['key', true],
    ['amapApiKey', true],
    ['pwd', true],
    ['captchaKey', true],
    ['captcha', true],
    ['smsCode', true],
    ['SMS_CODE', true],
    ['Cookie', true],
    ['Set-Cookie', true],
    ['jwt', true],
    ['sessionId', true],
    ['session_id', true],
    ['privateKey', true],
    ['appKey', true],
    ['amapKey', true],
    ['pushAppKey', true],
    ['client.secret', true],
    ['apiKeyId', true],
    ['username', false],
    ['keyword', false],
    ['keys', false],
    ['language', false],
    ['session', false],
    ['codeType', false],
  ])('the name %s is secret: %s', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  test('what is not secret is printed as it was', () => {
    const value = {
      url: 'https://maps.example/json?latlng=1,2&keyword=pump&language=en',
      body: '{"username":"demo","keyword":"pump","note":"page=2 of 3"}',
      line: 'status: 401',
      when: new Date(0),
    };
    expect(redact(value)).toEqual({ ...value, when: '1970-01-01T00:00:00.000Z' });
  });

  test('a logger prints a bounded, masked text of a huge value', async () => {
    const lines: unknown[][] = [];
    const { sink, severity } = loggerConfig;
    loggerConfig.sink = (_line, _level, values) => void lines.push(values);
    loggerConfig.severity = 'debug';
    try {
      getLogger('Test').info(`password=${S}&${'x'.repeat(3_000_000)}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
      const [text] = lines[0] as string[];
      expect(text.startsWith('password=***&x')).toBe(true);
      expect(text.length).toBeLessThan(MAX_LOG_TEXT + 100);
    } finally {
      loggerConfig.sink = sink;
      loggerConfig.severity = severity;
    }
  });
});
