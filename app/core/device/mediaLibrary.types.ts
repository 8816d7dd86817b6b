/** Saves a picture (a web address or a local file) to the photo album; resolves with the saved file's address. */
export type SaveImageToAlbum = (url: string) => Promise<string>;
