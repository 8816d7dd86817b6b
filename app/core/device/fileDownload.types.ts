export interface Base64Download {
  base64: string;
  status: number;
  /** The reply's headers as the platform reports them (browsers hide Set-Cookie). */
  headers: Record<string, string>;
}

/** GETs `url` into a temporary file, reads it as Base64 and removes the file. */
export type DownloadAsBase64 = (url: string, headers?: Record<string, string>) => Promise<Base64Download>;
