/**
 * Redefines the globals saved in `__nodeFetch` on `globalThis`, writable and configurable.
 */
const saved = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
