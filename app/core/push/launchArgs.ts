/** The launch record: when the root view first rendered, and the properties the platform passed. */
export interface LaunchRecord {
  a?: number;
  props?: Record<string, unknown>;
}

let held: LaunchRecord | undefined;

export const launchArgs = {
  /** Keeps the first record it is given; later ones change nothing. */
  set(record: LaunchRecord): void {
    if (!held) held = record;
  },
  value(): LaunchRecord {
    return held ?? {};
  },
};
