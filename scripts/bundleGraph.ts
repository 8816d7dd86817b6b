/**
 * The module graph of a Metro bundle, read from the bundle itself: every `__d(factory, id, deps)`
 * with the file it came from (from the source map), which of its dependencies it fetches with
 * `import()`, and which it requires while its own body runs (a require at the top of the factory,
 * outside any function that is not called on the spot). From that: the modules the bundle
 * evaluates as it starts (the `__r` calls at its end and whatever their bodies require at once),
 * and the modules it could reach without crossing an `import()`.
 * Usage: tsx scripts/bundleGraph.ts BUNDLE.js [top]
 */
import { parse } from '@babel/parser';
import type { Node } from '@babel/types';
import { readFileSync } from 'node:fs';
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

export interface BundleModule {
  id: number;
  /** The source file, as the source map names it; `#id` without a map. */
  source: string;
  /** Characters of the factory in the bundle. */
  size: number;
  /** Where the factory starts in the bundle: line from 1, column from 0. */
  start: { line: number; column: number };
  /** Module ids of the dependency map, in its order (null where Metro left an optional one out). */
  deps: (number | null)[];
  /** Ids fetched with `import()` only. */
  asyncDeps: Set<number>;
  /** Ids required while the factory's body runs. */
  eagerDeps: Set<number>;
}

export interface BundleGraph {
  modules: Map<number, BundleModule>;
  /** The ids `__r` starts, in order: the modules run before the main one, then the entry. */
  starts: number[];
}

type AnyNode = Node & Record<string, unknown>;

const isFunction = (node: AnyNode) =>
  node.type === 'FunctionExpression' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

function children(node: AnyNode): AnyNode[] {
  const out: AnyNode[] = [];
  for (const key of Object.keys(node)) {
    if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments' || key === 'innerComments') continue;
    const value = node[key];
    if (Array.isArray(value)) {
      for (const item of value) if (item && typeof item === 'object' && typeof item.type === 'string') out.push(item);
    } else if (value && typeof value === 'object' && typeof (value as AnyNode).type === 'string') out.push(value as AnyNode);
  }
  return out;
}

/** `map[3]` of the factory's dependency-map parameter: 3; anything else: undefined. */
function depIndex(node: AnyNode | undefined, mapName: string): number | undefined {
  if (!node || node.type !== 'MemberExpression' || !node.computed) return undefined;
  const object = node.object as AnyNode;
  const property = node.property as AnyNode;
  if (object.type !== 'Identifier' || object.name !== mapName) return undefined;
  return property.type === 'NumericLiteral' ? (property.value as number) : undefined;
}

interface Factory {
  requireNames: Set<string>;
  mapName: string;
}

/** The dependency indexes a factory requires: at once (outside deferred functions), later, and through `import()`. */
function scanFactory(body: AnyNode, factory: Factory) {
  const eager = new Set<number>();
  const lazy = new Set<number>();
  const viaImport = new Set<number>();
  const isRequire = (callee: AnyNode) => callee.type === 'Identifier' && factory.requireNames.has(callee.name as string);

  const visit = (node: AnyNode, deferred: boolean) => {
    if (node.type === 'CallExpression') {
      const callee = node.callee as AnyNode;
      const args = node.arguments as AnyNode[];
      // import(): require(map[a])(map[b], map.paths), where map[a] is the loader.
      if (callee.type === 'CallExpression' && isRequire(callee.callee as AnyNode)) {
        const target = depIndex(args[0], factory.mapName);
        if (target !== undefined) viaImport.add(target);
        const loader = depIndex((callee.arguments as AnyNode[])[0], factory.mapName);
        if (loader !== undefined) (deferred ? lazy : eager).add(loader);
        for (const arg of args.slice(1)) visit(arg, deferred);
        return;
      }
      if (isRequire(callee)) {
        const index = depIndex(args[0], factory.mapName);
        if (index !== undefined) (deferred ? lazy : eager).add(index);
      }
      // A function called on the spot runs now: (function () { ... })(), (() => ...)().
      if (isFunction(callee)) {
        for (const child of children(callee)) visit(child, deferred);
        for (const arg of args) visit(arg, deferred);
        return;
      }
    }
    const inner = deferred || isFunction(node);
    for (const child of children(node)) visit(child, inner);
  };
  for (const child of children(body)) visit(child, false);
  return { eager, lazy, viaImport };
}

const idOf = (node: AnyNode | null | undefined) => (node?.type === 'NumericLiteral' ? (node.value as number) : null);

/** `[4, 5]`, or with `import()` targets `{"0": 4, "1": 5, "paths": {...}}`: the ids by index. */
function dependencyMap(node: AnyNode | undefined): (number | null)[] {
  if (node?.type === 'ArrayExpression') return (node.elements as AnyNode[]).map(idOf);
  const deps: (number | null)[] = [];
  if (node?.type !== 'ObjectExpression') return deps;
  for (const property of node.properties as AnyNode[]) {
    if (property.type !== 'ObjectProperty') continue;
    const key = property.key as AnyNode;
    const index = Number(key.type === 'StringLiteral' || key.type === 'NumericLiteral' ? key.value : NaN);
    if (Number.isInteger(index)) deps[index] = idOf(property.value as AnyNode);
  }
  return Array.from(deps, (id) => id ?? null);
}

/** Reads every module a bundle (or a chunk of one) defines. */
export function readBundle(code: string, map?: RawSourceMap): BundleGraph {
  const ast = parse(code, { sourceType: 'script', errorRecovery: false });
  const consumer = map ? new SourceMapConsumer(map) : undefined;
  const modules = new Map<number, BundleModule>();
  const starts: number[] = [];
  for (const statement of ast.program.body as AnyNode[]) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression as AnyNode;
    if (call.type !== 'CallExpression' || (call.callee as AnyNode).type !== 'Identifier') continue;
    const name = (call.callee as AnyNode).name;
    const args = call.arguments as AnyNode[];
    if (name === '__r' && args[0]?.type === 'NumericLiteral') {
      starts.push(args[0].value as number);
      continue;
    }
    if (name !== '__d' || args[0]?.type !== 'FunctionExpression' || args[1]?.type !== 'NumericLiteral') continue;
    const factoryNode = args[0];
    const params = (factoryNode.params as AnyNode[]).map((param) => (param.type === 'Identifier' ? (param.name as string) : ''));
    // (global, require, importDefault, importAll, module, exports, dependencyMap)
    const factory: Factory = { requireNames: new Set(params.slice(1, 4).filter(Boolean)), mapName: params[6] ?? '' };
    const deps = dependencyMap(args[2]);
    const found = scanFactory(factoryNode.body as AnyNode, factory);
    const ids = (indexes: Set<number>) =>
      new Set([...indexes].map((index) => deps[index]).filter((id): id is number => typeof id === 'number'));
    const eagerDeps = ids(found.eager);
    // A module imported with import() somewhere and required elsewhere in the same file counts as required.
    const asyncDeps = ids(found.viaImport);
    for (const id of ids(found.lazy)) asyncDeps.delete(id);
    for (const id of eagerDeps) asyncDeps.delete(id);
    const id = args[1].value as number;
    const body = factoryNode.body as AnyNode;
    let source = `#${id}`;
    if (consumer) {
      // The first statement of the body that the map places names the file.
      for (const statement of body.body as AnyNode[]) {
        const start = (statement.loc as { start: { line: number; column: number } }).start;
        const original = consumer.originalPositionFor({ ...start, bias: SourceMapConsumer.LEAST_UPPER_BOUND });
        if (original.source) {
          source = original.source;
          break;
        }
      }
    }
    modules.set(id, {
      id,
      source,
      size: (factoryNode.end as number) - (factoryNode.start as number),
      start: { ...(factoryNode.loc as { start: { line: number; column: number } }).start },
      deps,
      asyncDeps,
      eagerDeps,
    });
  }
  return { modules, starts };
}

function closure(graph: BundleGraph, next: (module: BundleModule) => Iterable<number>): Set<number> {
  const seen = new Set<number>();
  const queue = [...graph.starts];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    const module = graph.modules.get(id);
    if (!module) continue;
    seen.add(id);
    for (const dep of next(module)) if (!seen.has(dep)) queue.push(dep);
  }
  return seen;
}

/** The modules evaluated as the bundle starts: its `__r` calls and what each body requires at once. */
export function evaluatedAtStart(graph: BundleGraph): Set<number> {
  return closure(graph, (module) => module.eagerDeps);
}

/** The modules reachable from the starts without crossing an `import()`. */
export function reachableWithoutImport(graph: BundleGraph): Set<number> {
  return closure(graph, (module) => module.deps.filter((id): id is number => id !== null && !module.asyncDeps.has(id)));
}

/** The module whose factory holds a position of the bundle (line from 1, column from 0). */
export function moduleAt(graph: BundleGraph): (line: number, column: number) => BundleModule | undefined {
  const byStart = [...graph.modules.values()].sort((a, b) => a.start.line - b.start.line || a.start.column - b.start.column);
  return (line, column) => {
    let low = 0;
    let high = byStart.length - 1;
    let found: BundleModule | undefined;
    while (low <= high) {
      const mid = (low + high) >> 1;
      const { start } = byStart[mid];
      if (start.line < line || (start.line === line && start.column <= column)) {
        found = byStart[mid];
        low = mid + 1;
      } else high = mid - 1;
    }
    return found;
  };
}

export function readBundleFile(file: string): BundleGraph {
  let map: RawSourceMap | undefined;
  try {
    map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  } catch {
    map = undefined;
  }
  return readBundle(readFileSync(file, 'utf8'), map);
}

if (require.main === module) {
  const [file, top = '25'] = process.argv.slice(2);
  if (!file) {
    console.error('usage: tsx scripts/bundleGraph.ts BUNDLE.js [top]');
    process.exit(2);
  }
  const graph = readBundleFile(file);
  const atStart = evaluatedAtStart(graph);
  const reachable = reachableWithoutImport(graph);
  console.log(`${graph.modules.size} modules; evaluated at start ${atStart.size}; reachable without import() ${reachable.size}`);
  const largest = [...reachable]
    .filter((id) => !atStart.has(id))
    .map((id) => graph.modules.get(id)!)
    .sort((a, b) => b.size - a.size)
    .slice(0, Number(top));
  if (largest.length) console.log('largest reachable modules not evaluated at start:');
  for (const module of largest) console.log(`  ${String(module.size).padStart(8)}  ${module.source}`);
}
