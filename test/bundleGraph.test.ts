import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { evaluatedAtStart, moduleAt, readBundle, reachableWithoutImport } from '../scripts/bundleGraph';

// A bundle as Metro writes it: the entry (0) imports 1 at once and fetches 4 with import(); 1
// requires 2 at its top, inside a function called on the spot, and 3 only inside a function;
// 4 is a screen that requires 5. The minified module (5) has the short parameter names.
const BUNDLE = [
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  var _one = _$$_IMPORT_DEFAULT(_dependencyMap[0]);',
  '  exports.open = () => require(_dependencyMap[2])(_dependencyMap[1], _dependencyMap.paths);',
  '},0,{"0":1,"1":4,"2":6,"paths":{"4":"/_expo/static/js/web/screen.js"}});',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  (function () { require(_dependencyMap[0]); })();',
  '  exports.later = function () { return require(_dependencyMap[1]).value; };',
  '},1,[2,3]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  exports.value = 2;',
  '},2,[]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  exports.value = 3;',
  '},3,[]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  var _five = _$$_IMPORT_ALL(_dependencyMap[0]);',
  '},4,[5]);',
  '__d(function(g,r,i,a,m,e,d){"use strict";e.five=r(d[0])},5,[2]);',
  '__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {',
  '  module.exports = function asyncRequire() {};',
  '},6,[]);',
  '__r(0);',
].join('\n');

describe('the module graph of a bundle', () => {
  const graph = readBundle(BUNDLE);
  const deps = (id: number) => {
    const module = graph.modules.get(id)!;
    return { eager: [...module.eagerDeps].sort(), async: [...module.asyncDeps].sort() };
  };

  test('each module: what its body requires at once, and what it fetches with import()', () => {
    expect(graph.starts).toEqual([0]);
    expect([0, 1, 4, 5].map(deps)).toEqual([
      { eager: [1], async: [4] },
      { eager: [2], async: [] },
      { eager: [5], async: [] },
      { eager: [2], async: [] },
    ]);
    // The loader of import() runs only when the function runs; the dependency map holds all three.
    expect(graph.modules.get(0)!.deps).toEqual([1, 4, 6]);
  });

  test('evaluated as it starts: the entry and what bodies require at once; reachable: all but the fetched screen', () => {
    expect([...evaluatedAtStart(graph)].sort()).toEqual([0, 1, 2]);
    expect([...reachableWithoutImport(graph)].sort()).toEqual([0, 1, 2, 3, 6]);
  });

  test('a position of the bundle falls in the module whose factory holds it', () => {
    const at = moduleAt(graph);
    // Before the first factory is the runtime's, no module's.
    expect([at(2, 10)?.id, at(7, 3)?.id, at(18, 30)?.id, at(1, 0)?.id]).toEqual([0, 1, 5, undefined]);
  });
});

describe('the bundler settings', () => {
  // Loaded by Node as the bundler loads it, outside the test environment's module resolution.
  const transformFor = (platform: string) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          '-e',
          `require(${JSON.stringify(join(__dirname, '..', 'metro.config.js'))}).transformer` +
            `.getTransformOptions([], { dev: false, hot: false, platform: ${JSON.stringify(platform)} }, async () => [])` +
            '.then((options) => process.stdout.write(JSON.stringify(options.transform)))',
        ],
        { encoding: 'utf8' },
      ),
    );

  test.each([
    ['android', true],
    ['ios', true],
    ['web', false],
  ])('inline requires for %s: %s', (platform, inline) => {
    expect(transformFor(platform)).toMatchObject({ inlineRequires: inline, experimentalImportSupport: true });
  });
});
