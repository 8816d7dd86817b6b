import type { SaveImageToAlbum } from './mediaLibrary.types';
import { createOutcomeQueue, createRecorder } from './recorder';

export * from './mediaLibrary.types';

const recorder = createRecorder();
const outcomes = createOutcomeQueue<string>();

function fileNameOf(url: string): string {
  const last = url.split('?')[0].split('#')[0].split('/').pop() ?? '';
  return last || 'image.jpg';
}

/** A browser has no photo album: the picture is downloaded as a file, whose name is returned. */
async function browserSave(url: string): Promise<string> {
  const name = fileNameOf(url);
  if (typeof document === 'undefined') return name;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Picture download failed with HTTP ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  const anchor = document.createElement('a');
  anchor.href = objectUrl;
  anchor.download = name;
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  return name;
}

export const saveImageToAlbum: SaveImageToAlbum = (url) => {
  recorder.record('saveImageToAlbum', url);
  return outcomes.hasNext() ? outcomes.take() : browserSave(url);
};

export const mediaLibraryFake = {
  calls: recorder.calls,
  saved: () => recorder.argsOf('saveImageToAlbum').map(([url]) => url as string),
  /** The next save resolves with this path, or rejects with the Error. */
  setNext: (outcome: string | Error) => outcomes.setNext(outcome),
  reset() {
    recorder.clear();
    outcomes.clear();
  },
};
