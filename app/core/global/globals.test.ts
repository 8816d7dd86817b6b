import { $debug, $error, $log, $longToast, $toast, $warn, installGlobals } from './installGlobals';
import { getLogger, loggerConfig } from './logger';
import { redact } from './redact';
import { subscribeToasts, type ToastRequest } from './toast';

function captureLogs() {
  const lines: { line: string; level: string; values: unknown[] }[] = [];
  const sink = loggerConfig.sink;
  loggerConfig.sink = (line, level, values) => lines.push({ line, level, values });
  return { lines, restore: () => (loggerConfig.sink = sink) };
}

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a long toast right after a short one is shown first; the short one 100 ms later', () => {
    const shown: string[] = [];
    const off = subscribeToasts((toast) => shown.push(toast.text));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    $toast('short');
    $longToast('long');
    expect(shown).toEqual(['long']);
    jest.advanceTimersByTime(99);
    expect(shown).toEqual(['long']);
    jest.advanceTimersByTime(1);
    expect(shown).toEqual(['long', 'short']);
    off();
  });

  test('a caller’s options win over the defaults', () => {
    const shown: ToastRequest[] = [];
    const off = subscribeToasts((toast) => shown.push(toast));
    const onHide = jest.fn();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    $toast('saved', { duration: 1000, onHide, position: 'top' });
    jest.advanceTimersByTime(100);
    expect(shown[0]).toMatchObject({ text: 'saved', duration: 1000, position: 'top', onHide });
    $longToast('x');
    expect(shown[1]).toMatchObject({ duration: 'long', position: 'center' });
    off();
  });
});

describe('loggers', () => {
  test('only errors are printed at the shared severity', async () => {
    const { lines, restore } = captureLogs();
    try {
      $log('info line');
      $debug('debug line');
      $warn('warn line');
      $error('error line', { code: 1 });
      getLogger('VEXO_Fetch').error('fetch response error:', 'x');
      expect(lines).toHaveLength(0); // printing waits for the current work to end
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(lines.map((l) => l.values[0])).toEqual(['error line', 'fetch response error:']);
      expect(lines[0].line).toMatch(/\d\d:\d\d:\d\d \| ERROR \| Global/);
      expect(lines[1].line).toMatch(/VEXO_Fetch/);
    } finally {
      restore();
    }
  });

  test('secrets are masked in whatever a logger prints', async () => {
    const { lines, restore } = captureLogs();
    try {
      const error = Object.assign(new Error('Request failed with status code 401'), {
        config: {
          headers: { Authorization: 'bearer abc.def', Lang: 'en_US' },
          url: '/oauth/token?refresh_token=r123&grant_type=refresh_token&clientSecret=s3cret',
          data: 'username=demo&password=p%40ss&client_secret=s3cret',
        },
      });
      $error('fetch error:', error, { accessToken: 'tok', nested: { password: 'pw', jtoken: 'j' } }, 'Bearer zzz');
      await new Promise((resolve) => setTimeout(resolve, 0));
      const printed = JSON.stringify(lines[0].values);
      for (const secret of ['abc.def', 'r123', 's3cret', 'p%40ss', '"tok"', '"pw"', '"j"', 'zzz']) {
        expect(printed).not.toContain(secret);
      }
      expect(printed).toContain('grant_type=refresh_token');
      expect(printed).toContain('en_US');
      expect(printed).toContain('Request failed with status code 401');
    } finally {
      restore();
    }
  });

  test('redaction leaves the original value untouched and survives cycles', () => {
    const value: Record<string, unknown> = { password: 'pw', keep: 'x' };
    value.self = value;
    const out = redact(value) as Record<string, unknown>;
    expect(out.password).toBe('***');
    expect(out.keep).toBe('x');
    expect(out.self).toBe('[Circular]');
    expect(value.password).toBe('pw');
  });
});

test('installGlobals puts the functions and the bar heights on the global object', () => {
  installGlobals();
  expect(globalThis.$toast).toBe($toast);
  expect(typeof globalThis.$goPage).toBe('function');
  expect(globalThis.$currentBarHeight).toBe(20);
  expect(globalThis.$iosBarHeight).toBe(20);
  expect(globalThis.$logger.name).toBe('Global');
});
