import { Resvg } from '@resvg/resvg-js';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { uploadsDesk } from '../../stand-in/routes/uploads';
import { assert, type E2ECase } from '../harness';

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(data: Buffer): { width: number; height: number } {
  assert.equal(data.readUInt16BE(0), 0xffd8, 'a JPEG');
  let at = 2;
  while (at < data.length) {
    const marker = data.readUInt16BE(at);
    const length = data.readUInt16BE(at + 2);
    // The three excluded markers lie in the same range but do not start a frame, so reading a size
    // from them would give nonsense.
    if (marker >= 0xffc0 && marker <= 0xffcf && ![0xffc4, 0xffc8, 0xffcc].includes(marker)) {
      // After the marker and length (two bytes each) comes one byte of sample precision, so height
      // is at +5 and width, which follows it, at +7.
      return { height: data.readUInt16BE(at + 5), width: data.readUInt16BE(at + 7) };
    }
    // The length counts its own two bytes but not the marker's: a segment of length 16 moves `at`
    // on by 18.
    at += 2 + length;
  }
  throw new Error('no frame in the JPEG');
}

/** A camera-sized picture: 2400 × 1600. */
function bigPicture(dir: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="2400" height="1600"><rect width="2400" height="1600" fill="#BFD9F2"/>' +
    '<circle cx="1200" cy="800" r="500" fill="#E60012"/></svg>';
  const path = join(dir, 'IMG_2400.png');
  writeFileSync(path, new Resvg(svg).render().asPng());
  return path;
}

const cases: E2ECase[] = [
  {
    name: 'a form picture picked in the browser is resized and arrives at the stand-in at most 1000 pixels wide',
    async run({ page, webUrl, standIn, consoleErrors }) {
      const dir = mkdtempSync(join(tmpdir(), 'vexo-picture-'));
      try {
        await page.goto(`${webUrl}/seams/picture.html`);
        await page.evaluate(
          ([url, token]) => {
            const seam = (window as unknown as { pictureSeam: { pickAndUpload(u: string, t: string): Promise<void> } })
              .pictureSeam;
            // The upload starts from a real click, because browsers open a file chooser only on a
            // user's action.
            document.getElementById('pick')!.onclick = () => void seam.pickAndUpload(url, token);
          },
          [`${standIn.url}/hfle/v1/4/files/multipart`, standIn.state.issueToken('10001')],
        );
        // Listening starts before the click, or the event could be missed.
        const chooser = page.waitForEvent('filechooser');
        await page.click('#pick');
        await (await chooser).setFiles(bigPicture(dir));
        await page.waitForFunction(
          () => (window as unknown as { pictureSeam: { results: unknown[] } }).pictureSeam.results.length > 0,
        );
        const [result] = await page.evaluate(
          () => (window as unknown as { pictureSeam: { results: unknown[] } }).pictureSeam.results,
        );
        // 1600 × 1000 / 2400 is 666.67, hence a height of 667. The reply is filled in from the
        // result itself, so this compares the other fields.
        assert.deepEqual(result, {
          picked: { width: 1000, height: 667, type: 'image/jpeg', fileName: 'IMG_2400.jpg' },
          status: 200,
          reply: (result as { reply: string }).reply,
        });

        const [upload] = uploadsDesk(standIn.state).uploads;
        // Order matters here: the file comes first, and the two text fields carry neither file
        // name nor type.
        assert.deepEqual(
          upload.parts.map((part) => [part.name, part.filename, part.contentType]),
          [
            ['file', 'IMG_2400.jpg', 'image/jpeg'],
            ['tenantId', undefined, undefined],
            ['directory', undefined, undefined],
          ],
        );
        const [stored] = [...uploadsDesk(standIn.state).files.values()];
        const size = jpegSize(stored.data);
        assert.ok(size.width <= 1000 && size.height <= 1000, `arrived ${size.width} × ${size.height}`);
        assert.deepEqual(size, { width: 1000, height: 667 });
        assert.deepEqual(consoleErrors, []);
      } finally {
        // Runs after a failed assertion too, so no temporary directory stays behind.
        rmSync(dir, { recursive: true, force: true });
      }
    },
  },
];

export default cases;
