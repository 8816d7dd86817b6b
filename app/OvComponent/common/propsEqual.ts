import { deepEqual } from './deepEqual';

type Props = Record<string, unknown> & { children?: unknown };

/** Views draw again only when this is false: the same children object and every other prop deeply equal. */
export function ViewPropsEqual(previous: object, next: object): boolean {
  if (previous === next) return true;
  const { children: prevChildren, ...prevRest } = previous as Props;
  const { children: nextChildren, ...nextRest } = next as Props;
  return prevChildren === nextChildren && deepEqual(prevRest, nextRest);
}

/** Texts compare everything, children included, by value. */
export function OvTextPropsEqual(previous: object, next: object): boolean {
  return deepEqual(previous, next);
}
