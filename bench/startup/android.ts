/**
 * The Android bundle as a phone build carries it: the export's JS compiled by the same Hermes
 * compiler with the flags of a release build (`-O -output-source-map`, the React Native Gradle
 * plugin's default, which leaves the debug information in the map), and with the debug information
 * kept in (`-O` alone, what `expo export` writes without source maps). From the same JS: its module
 * graph, and which packages the bytecode is made of.
 */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { evaluatedAtStart, moduleAt, readBundleFile } from '../../scripts/bundleGraph';
import { decodeMappings, moduleOf } from '../../scripts/sizeBudget';

const PLATFORM_BINARY: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin/hermesc',
  darwin: 'osx-bin/hermesc',
  win32: 'win64-bin/hermesc.exe',
};

/** The Hermes compiler React Native brings, as Expo's export finds it. */
function hermesc(projectRoot: string): string {
  const reactNative = dirname(require.resolve('react-native/package.json', { paths: [projectRoot] }));
  const compiler = dirname(require.resolve('hermes-compiler/package.json', { paths: [reactNative] }));
  const binary = PLATFORM_BINARY[process.platform];
  if (!binary) throw new Error(`no Hermes compiler for ${process.platform}`);
  return join(compiler, 'hermesc', binary);
}

export interface AndroidFigures {
  /** Bytes of the bytecode a release build ships. */
  shipped: number;
  /** Bytes with the debug information in the bytecode. */
  withDebugInfo: number;
  modules: number;
  /** Modules evaluated by being imported, before any code uses a binding of theirs. */
  evaluatedByImport: number;
  /** Bytes of function bytecode per package, largest first (the rest of the file is its string and name tables). */
  largest: [string, number][];
}

/** The bytecode each package's functions take, from the compiler's map of bytecode offsets to bundle positions. */
function bytecodeByPackage(hbcFile: string, bundleFile: string): [string, number][] {
  const graph = readBundleFile(bundleFile);
  const at = moduleAt(graph);
  const map = JSON.parse(readFileSync(`${hbcFile}.map`, 'utf8')) as { mappings: string };
  const segments = decodeMappings(map.mappings)[0] ?? [];
  const sizes = new Map<string, number>();
  for (let i = 0; i + 1 < segments.length; i++) {
    const { originalLine, originalColumn } = segments[i];
    if (originalLine === undefined || originalColumn === undefined) continue;
    const module = at(originalLine + 1, originalColumn);
    const name = module ? moduleOf(module.source) : '(runtime)';
    sizes.set(name, (sizes.get(name) ?? 0) + segments[i + 1].column - segments[i].column);
  }
  return [...sizes.entries()].sort((a, b) => b[1] - a[1]);
}

/** Compiles the exported JS bundle of `exportDir` both ways and reads its graph. */
export function measureAndroid(projectRoot: string, exportDir: string): AndroidFigures {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((file) => file.endsWith('.js'));
  if (!bundle) throw new Error(`no Android bundle in ${dir}`);
  const js = join(dir, bundle);
  const compiler = hermesc(projectRoot);
  const shippedFile = join(exportDir, 'shipped.hbc');
  const debugFile = join(exportDir, 'with-debug-info.hbc');
  // Its warnings about the bundle's globals are many and say nothing here.
  const quiet = { stdio: 'ignore' } as const;
  execFileSync(compiler, ['-emit-binary', '-out', shippedFile, js, '-O', '-output-source-map'], quiet);
  execFileSync(compiler, ['-emit-binary', '-out', debugFile, js, '-O'], quiet);
  const graph = readBundleFile(js);
  return {
    shipped: statSync(shippedFile).size,
    withDebugInfo: statSync(debugFile).size,
    modules: graph.modules.size,
    evaluatedByImport: evaluatedAtStart(graph).size,
    largest: bytecodeByPackage(shippedFile, js),
  };
}
