// Apart from the other outlet rules: the parts screens use it too, and it is all they need of them.
/** A distance in kilometres as cards show it: metres below 1 km, else whole kilometres; nothing when missing. */
export function formatOutletDistance(distance: unknown): string | undefined {
  if (typeof distance !== 'number' || !Number.isFinite(distance)) return undefined;
  if (distance < 1) return `${Math.round(distance * 1000)}m`;
  return `${Math.round(distance)}km`;
}
