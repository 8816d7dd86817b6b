/** The picture a multipart form carries under one field. */
export interface UploadFile {
  /** Where the picture is on this device. */
  path: string;
  mime: string;
  /** The name the server stores it under. */
  name: string;
  /** Its size in bytes, when the picker reported it. */
  size?: number;
}

/** A description of the part for the log (never the picture's bytes). */
export interface UploadFilePartInfo {
  uri: string;
  type: string;
  name: string;
  size?: number;
}
