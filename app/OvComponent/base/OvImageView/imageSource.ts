import { Platform, type ImageSourcePropType } from 'react-native';

import { images, type ImageName } from '../../common/images';

export type ImageChoice =
  /** A built-in picture, drawn by the plain image view. */
  | { kind: 'builtIn'; source: ImageSourcePropType }
  /** A caller's source, drawn by the caching view with the fallback as its placeholder. */
  | { kind: 'cached'; source: ImageSourcePropType; fallback: ImageSourcePropType | undefined }
  /** A name the table lacks: no picture at all. */
  | { kind: 'none' };

const ACCEPTED_URI = /^(https?|file):\/\//;
/** The browser's own local pictures: a picked file's object address, or an inline picture. */
const BROWSER_LOCAL_URI = /^(blob:|data:image\/[a-z0-9.+-]+[;,])/i;

let builtIns: Set<unknown> | undefined;
// Built the first time a picture is chosen, not when the module loads.
function isBuiltIn(source: unknown): boolean {
  builtIns ??= new Set<unknown>(Object.values(images));
  return typeof source === 'number' || builtIns.has(source);
}

export function imageByName(name: string | undefined): ImageSourcePropType | undefined {
  return name !== undefined && Object.prototype.hasOwnProperty.call(images, name) ? images[name as ImageName] : undefined;
}

/**
 * Web, https and local file addresses; in the browser build also its local pictures (blob: and
 * data:image/...). Another data or content URI, a relative path or ftp is not shown.
 */
export function isAcceptedUri(uri: unknown): boolean {
  if (typeof uri !== 'string') return false;
  return ACCEPTED_URI.test(uri) || (Platform.OS === 'web' && BROWSER_LOCAL_URI.test(uri));
}

export interface ImageChoiceInput {
  name?: string;
  source?: ImageSourcePropType | { uri?: string | null } | null;
  defaultImg?: string;
  failed?: boolean;
}

/** Which picture an image view shows, and by which view. */
export function chooseImage({ name = 'default2', source, defaultImg = 'default', failed = false }: ImageChoiceInput): ImageChoice {
  const fallback = imageByName(defaultImg);
  if (source === undefined || source === null) {
    const builtIn = failed ? fallback : imageByName(name);
    return builtIn === undefined ? { kind: 'none' } : { kind: 'builtIn', source: builtIn };
  }
  if (failed) return fallback === undefined ? { kind: 'none' } : { kind: 'builtIn', source: fallback };
  if (isBuiltIn(source)) return { kind: 'cached', source: source as ImageSourcePropType, fallback };
  const uri = typeof source === 'object' && !Array.isArray(source) ? (source as { uri?: unknown }).uri : undefined;
  if (!isAcceptedUri(uri)) return fallback === undefined ? { kind: 'none' } : { kind: 'builtIn', source: fallback };
  return { kind: 'cached', source: source as ImageSourcePropType, fallback };
}
