/**
 * The runtime permissions the app asks for. `microphone` is the record-audio permission on Android;
 * `recordAudio` is accepted as its other name.
 */
export type PermissionName = 'camera' | 'microphone' | 'recordAudio' | 'location' | 'photoLibrary' | 'notifications';

/** `denied`: not granted, may be asked again; `blocked`: the system will not ask again. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(name: PermissionName): Promise<PermissionResult>;
  request(name: PermissionName): Promise<PermissionResult>;
  /** Asks for several at once (in turn, as the system shows one prompt at a time). */
  requestMany(names: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionResult>>>;
}

/** The shape every Expo module answers a permission question with. */
export interface PlatformPermissionResponse {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

export function toPermissionResult(response: PlatformPermissionResponse): PermissionResult {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

export async function requestInTurn(
  names: PermissionName[],
  request: (name: PermissionName) => Promise<PermissionResult>,
): Promise<Partial<Record<PermissionName, PermissionResult>>> {
  const results: Partial<Record<PermissionName, PermissionResult>> = {};
  for (const name of names) results[name] = await request(name);
  return results;
}
