export type ImageSource = 'camera' | 'library';

/** A size a picked picture is brought to: within the box with its shape kept, or cut to fill the box exactly. */
export interface PictureFit {
  mode: 'within' | 'cover';
  width: number;
  height: number;
}

export interface ImagePickerOptions {
  /** Lets the user crop the picture before it is handed over. */
  allowsEditing?: boolean;
  /** Crop aspect ratio, e.g. [1, 1]. */
  aspect?: [number, number];
  /** Android only; iOS always crops to a rectangle. */
  cropShape?: 'rectangle' | 'oval';
  /** JPEG compression, 0 to 1. */
  quality?: number;
  /** The size the picture is brought to after picking. */
  fit?: PictureFit;
}

export interface PickedImage {
  /** A local file address. */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type: string;
  fileName: string | null;
  width: number;
  height: number;
  fileSize?: number;
}

export type ImagePickResult = { cancelled: true } | { cancelled: false; image: PickedImage };

export type ImagePickerErrorCode = 'permission-denied' | 'unavailable' | 'failed';

/** A picking that failed; a picking the user cancelled is a result, not an error. */
export class ImagePickerError extends Error {
  constructor(
    readonly code: ImagePickerErrorCode,
    readonly source: ImageSource,
    message: string,
  ) {
    super(message);
    this.name = 'ImagePickerError';
  }
}

export interface ImagePicker {
  pick(source: ImageSource, options?: ImagePickerOptions): Promise<ImagePickResult>;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The MIME type of a picture from its name, for platforms that report none. */
export function mimeFromName(name: string | null | undefined): string {
  const extension = name?.split('?')[0].split('.').pop()?.toLowerCase() ?? '';
  return MIME_BY_EXTENSION[extension] ?? 'image/jpeg';
}
