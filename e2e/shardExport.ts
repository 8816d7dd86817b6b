import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The addresses the web export was built with, and those one shard serves. */
export interface ExportAddresses {
  apiPort: number;
  brokerPort: number;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The API origin as the bundle writes it: the port is not followed by another digit. */
const apiPattern = (port: number) => new RegExp(`${escape(`127.0.0.1:${port}`)}(?!\\d)`, 'g');
/** The broker's port in the inlined app config, a JSON text inside a JS string (so its quotes may be escaped). */
const brokerPattern = (port: number) => new RegExp(`(\\\\?"mqttPort\\\\?":\\s*\\\\?")${port}(\\\\?")`, 'g');

/**
 * A copy of the web export for one shard, with its stand-in's and broker's ports in place of the
 * ports it was built with: the same bundle an export with the shard's settings would give, without
 * building it again. Fails unless the build's addresses were found, so a bundle that stops inlining
 * them is noticed rather than served pointing at another shard.
 */
export function copyExportFor(builtDir: string, shardDir: string, built: ExportAddresses, shard: ExportAddresses): void {
  cpSync(builtDir, shardDir, { recursive: true });
  let apiHits = 0;
  let brokerHits = 0;
  for (const file of readdirSync(shardDir, { recursive: true }).map(String)) {
    if (!file.endsWith('.js') && !file.endsWith('.html')) continue;
    const path = join(shardDir, file);
    const text = readFileSync(path, 'utf8');
    let next = text.replace(apiPattern(built.apiPort), () => {
      apiHits++;
      return `127.0.0.1:${shard.apiPort}`;
    });
    next = next.replace(brokerPattern(built.brokerPort), (_m, head: string, tail: string) => {
      brokerHits++;
      return `${head}${shard.brokerPort}${tail}`;
    });
    if (next !== text) writeFileSync(path, next);
  }
  if (apiHits === 0 || brokerHits !== 1) {
    throw new Error(
      `the web export names its stand-in ${apiHits} times and its broker port ${brokerHits} times; ` +
        'expected the build settings inlined (the broker port once)',
    );
  }
}
