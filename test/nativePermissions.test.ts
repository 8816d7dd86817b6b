/**
 * What the generated native projects ask the user for. `expo prebuild` writes them into a folder
 * of this run's own (never the worktree's `android/` and `ios/`), from copies of the project's
 * configuration, and the permission lists are read back from the manifest and the property list.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Longer than the 100 seconds allowed to the prebuild below, so a hanging prebuild is stopped and
// reported by its own timeout first.
jest.setTimeout(120_000);

const ROOT = join(__dirname, '..');
/**
 * `plugins` is a folder, which is why the copy below is recursive.
 */
const CONFIG_FILES = ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'plugins'];

interface AndroidPermission {
  name: string;
  maxSdkVersion?: number;
  removed: boolean;
}

function androidPermissions(manifest: string): AndroidPermission[] {
  // Entries keep the manifest's order, and the expected lists below depend on it. For example, a
  // name of `android.permission.READ_EXTERNAL_STORAGE` with `maxSdkVersion="32"` becomes
  // `READ_EXTERNAL_STORAGE` with the number 32; an entry without a limit gets no such key.
  return [...manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => {
    // Looks an attribute up by name, so the order in which the tag lists them does not matter.
    const attribute = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(attributes)?.[1];
    const max = attribute('android:maxSdkVersion');
    return {
      name: (attribute('android:name') ?? '').replace(/^android\.permission\./, ''),
      ...(max ? { maxSdkVersion: Number(max) } : {}),
      removed: attribute('tools:node') === 'remove',
    };
  });
}

function usageDescriptions(plist: string): Record<string, string> {
  const found: Record<string, string> = {};
  // Only keys followed directly by a string are taken. The text stays as the XML holds it, escapes
  // included.
  for (const [, key, text] of plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) found[key] = text;
  return found;
}

let dir = '';
let manifest = '';
let plist = '';

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'vexo-prebuild-'));
  for (const name of CONFIG_FILES) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  // The packages are linked rather than copied, so the configuration and its plugins find them
  // from the temporary folder. Removing that folder later deletes the link, not the packages.
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Runs synchronously and throws on a non-zero exit, so a failed prebuild fails the setup instead
  // of leaving old output to be read.
  execFileSync(process.execPath, [join(ROOT, 'node_modules/expo/bin/cli'), 'prebuild', '--no-install'], {
    cwd: dir,
    env: { ...process.env, CI: '1' },
    stdio: 'pipe',
    timeout: 100_000,
  });
  manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  // The app's folder under `ios` is named by the prebuild, so it is found by the Info.plist in it.
  // If there is none, the read below throws.
  const iosApp = readdirSync(join(dir, 'ios')).find((name) => existsSync(join(dir, 'ios', name, 'Info.plist')));
  plist = readFileSync(join(dir, 'ios', String(iosApp), 'Info.plist'), 'utf8');
});

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

const APP = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
/**
 * Finds only plugins listed as a pair of name and options; one listed by its bare name has no
 * options to return.
 */
const pluginOptions = (name: string) => APP.plugins.find((entry: unknown) => Array.isArray(entry) && entry[0] === name)[1];

describe('the permissions of the native projects', () => {
  test('Android asks for the camera, the microphone, location and the photo library, and no more', () => {
    expect(androidPermissions(manifest).filter((p) => !p.removed)).toEqual([
      { name: 'ACCESS_COARSE_LOCATION', removed: false },
      { name: 'ACCESS_FINE_LOCATION', removed: false },
      { name: 'CAMERA', removed: false },
      { name: 'INTERNET', removed: false },
      // The photo library up to Android 12, where pictures are read and saved through storage.
      { name: 'READ_EXTERNAL_STORAGE', maxSdkVersion: 32, removed: false },
      { name: 'READ_MEDIA_IMAGES', removed: false },
      { name: 'READ_MEDIA_VISUAL_USER_SELECTED', removed: false },
      { name: 'RECORD_AUDIO', removed: false },
      { name: 'VIBRATE', removed: false },
      { name: 'WRITE_EXTERNAL_STORAGE', maxSdkVersion: 32, removed: false },
    ]);
  });

  test('Android strips what the libraries would add: drawing over other apps, audio and video files', () => {
    // These entries stay in the manifest marked `tools:node="remove"`, which tells the manifest
    // merger to drop the permission when a library declares it.
    expect(androidPermissions(manifest).filter((p) => p.removed).map((p) => p.name)).toEqual([
      'READ_MEDIA_AUDIO',
      'READ_MEDIA_VIDEO',
      'SYSTEM_ALERT_WINDOW',
    ]);
  });

  test('iOS asks for the camera, the microphone, location while in use and the album, each with the app\'s own purpose', () => {
    const camera = pluginOptions('expo-camera');
    const picker = pluginOptions('expo-image-picker');
    const library = pluginOptions('expo-media-library');
    // The whole record is compared, so an extra purpose text from a library fails the test too.
    expect(usageDescriptions(plist)).toEqual({
      NSCameraUsageDescription: camera.cameraPermission,
      NSMicrophoneUsageDescription: camera.microphonePermission,
      NSLocationWhenInUseUsageDescription: pluginOptions('expo-location').locationWhenInUsePermission,
      NSPhotoLibraryUsageDescription: picker.photosPermission,
      NSPhotoLibraryAddUsageDescription: library.savePhotosPermission,
    });
    // Both plugins describe reading the album, and the property list has one key for it; equal
    // texts make it irrelevant which one is written last.
    expect(library.photosPermission).toBe(picker.photosPermission);
  });
});
