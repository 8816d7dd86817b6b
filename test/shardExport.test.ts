/*
 * Checks that `copyExportFor` gives a copied web export the ports of one shard. Small hand-written
 * exports go into a temporary directory, are copied there, and the copied entry script is compared
 * as text. Entries that lack one of the two expected values must make the copy throw.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { copyExportFor } from '../e2e/shardExport';

const work = mkdtempSync(join(tmpdir(), 'vexo-shard-export-'));
afterAll(() => rmSync(work, { recursive: true, force: true }));

const built = { apiPort: 41234, brokerPort: 41235 };
const shard = { apiPort: 50001, brokerPort: 50002 };

/** An export whose entry inlines the app config as a JSON text in a JS string, as the web build does. */
function exportDir(name: string, entry: string): string {
  const dir = join(work, name);
  mkdirSync(join(dir, '_expo'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), '<script src="/_expo/entry.js"></script>');
  writeFileSync(join(dir, '_expo', 'entry.js'), entry);
  writeFileSync(join(dir, '_expo', 'entry.js.map'), '{"sources":["127.0.0.1:41234"]}');
  return dir;
}

test('a shard copy names its own stand-in and broker, leaving longer ports, other numbers and the build alone', () => {
  // `412345` begins with the digits of the API port and the bare `41235` equals the broker port,
  // so a plain search and replace would damage both.
  const entry =
    'const a="http://127.0.0.1:41234/portal",b="http://127.0.0.1:412345",n=41235;' +
    'm="{\\"extra\\":{\\"settings\\":{\\"mqttPort\\":\\"41235\\",\\"apiBaseUrl\\":\\"http://127.0.0.1:41234\\"}}}"';
  const dir = exportDir('built', entry);
  copyExportFor(dir, join(work, 'shard'), built, shard);
  expect(readFileSync(join(work, 'shard', '_expo', 'entry.js'), 'utf8')).toBe(
    'const a="http://127.0.0.1:50001/portal",b="http://127.0.0.1:412345",n=41235;' +
      'm="{\\"extra\\":{\\"settings\\":{\\"mqttPort\\":\\"50002\\",\\"apiBaseUrl\\":\\"http://127.0.0.1:50001\\"}}}"',
  );
  expect(readFileSync(join(dir, '_expo', 'entry.js'), 'utf8')).toBe(entry);
});

test.each([
  ['no stand-in address', 'm="{\\"mqttPort\\":\\"41235\\"}"'],
  ['no broker port', 'const a="http://127.0.0.1:41234"'],
])('a bundle with %s is refused rather than served', (what, entry) => {
  // The case name becomes part of the directory, as in `refused-no-broker-port`, so the two cases
  // share no files.
  const dir = exportDir(`refused-${what.replace(/ /g, '-')}`, entry);
  expect(() => copyExportFor(dir, `${dir}-shard`, built, shard)).toThrow(/names its stand-in/);
});
