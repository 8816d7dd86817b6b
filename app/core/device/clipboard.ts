import type { Clipboard } from './clipboard.types';
import { createRecorder } from './recorder';

export type * from './clipboard.types';

const recorder = createRecorder();
// Kept as well, so reading works where the browser refuses clipboard reads (and in tests).
let lastText = '';

function browserClipboard(): globalThis.Clipboard | undefined {
  return typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
}

export const clipboard: Clipboard = {
  async setString(text) {
    recorder.record('setString', text);
    lastText = text;
    await browserClipboard()
      ?.writeText(text)
      .catch(() => undefined);
  },
  async getString() {
    recorder.record('getString');
    const browser = browserClipboard();
    if (browser?.readText) {
      try {
        return await browser.readText();
      } catch {
        // Reading needs a user permission the page may not have.
      }
    }
    return lastText;
  },
};

export const clipboardFake = {
  calls: recorder.calls,
  /** The texts put on the clipboard, oldest first. */
  written: () => recorder.argsOf('setString').map(([text]) => text as string),
  reset() {
    recorder.clear();
    lastText = '';
  },
};
