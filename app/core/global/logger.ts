import { redact } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const LEVELS: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const COLOURS: Record<LogLevel, string> = { debug: '\x1b[90m', info: '\x1b[36m', warn: '\x1b[33m', error: '\x1b[31m' };
const RESET = '\x1b[0m';
/** Longest text printed of one value; a server may send a page where a message was expected. */
export const MAX_LOG_TEXT = 2000;

function bounded(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') {
    return value.length > MAX_LOG_TEXT ? `${value.slice(0, MAX_LOG_TEXT)}… (${value.length} chars)` : value;
  }
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (Array.isArray(value)) return value.map((item) => bounded(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) out[key] = bounded(item, depth + 1);
  return out;
}

/** Shared by every logger: only errors are printed unless a developer lowers the severity. */
export const loggerConfig = {
  severity: 'error' as LogLevel,
  enabled: true,
  colours: true,
  /** Where lines go; tests swap it to read what would be printed. */
  sink: (line: string, level: LogLevel, values: unknown[]) => {
    const method = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
    method(line, ...values);
  },
};

export interface Logger {
  readonly name: string;
  debug(...values: unknown[]): void;
  info(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
}

function timeOfDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

export function getLogger(name: string): Logger {
  const emit = (level: LogLevel, values: unknown[]) => {
    if (!loggerConfig.enabled || LEVELS[level] < LEVELS[loggerConfig.severity]) return;
    // Masked now, printed after the current work, so a later change to the value cannot leak.
    const safe = values.map((value) => bounded(redact(value)));
    const when = new Date();
    setTimeout(() => {
      const head = `${timeOfDay(when)} | ${level.toUpperCase()} | ${name} |`;
      loggerConfig.sink(loggerConfig.colours ? `${COLOURS[level]}${head}${RESET}` : head, level, safe);
    }, 0);
  };
  return {
    name,
    debug: (...values) => emit('debug', values),
    info: (...values) => emit('info', values),
    warn: (...values) => emit('warn', values),
    error: (...values) => emit('error', values),
  };
}

export const globalLogger = getLogger('Global');
