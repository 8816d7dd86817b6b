/*
 * Tests the demo pictures over HTTP: their type, size and stable bytes, the paths that must give a
 * 404, and the picture addresses inside demo data. All tests share one running server, so a
 * picture drawn for one request stays in its memory for later ones.
 */
import { MACHINE_NAMES } from './pictures';
import { startStandIn, type StandIn } from './server';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's header. */
function pngSize(data: Buffer) {
  // A PNG opens with an 8-byte signature, then the length and type of its header chunk, 4 bytes
  // each; so the width starts at byte 16 and the height at 20, both big-endian.
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

async function picture(path: string) {
  const res = await fetch(`${standIn.url}${path}`);
  return { status: res.status, type: res.headers.get('content-type'), data: Buffer.from(await res.arrayBuffer()) };
}

describe('demo pictures', () => {
  test.each([
    ['/__pictures/machines/excavator.png', { width: 480, height: 300 }],
    [`/__pictures/machines/${MACHINE_NAMES.at(-1)}.png`, { width: 480, height: 300 }],
    ['/__pictures/parts/7.png', { width: 240, height: 240 }],
    ['/__pictures/news/0.png', { width: 690, height: 300 }],
    ['/__pictures/avatars/3.png', { width: 120, height: 120 }],
    // The app's drawn set, at @2x as the bundle holds it.
    ['/__pictures/app/storehouse.png', { width: 124, height: 124 }],
  ])('%s is a PNG of its size, the same on every request', async (path, size) => {
    const first = await picture(path);
    expect(first.status).toBe(200);
    expect(first.type).toBe('image/png');
    expect(first.data.subarray(0, 8).equals(PNG_SIGNATURE)).toBe(true);
    expect(pngSize(first.data)).toEqual(size);
    // The second request is answered from the cache filled by the first.
    expect((await picture(path)).data.equals(first.data)).toBe(true);
  });

  test('different pictures of one kind differ', async () => {
    // The index sets both colour and tooth count: part 0 has 6 teeth, part 1 has 8.
    const [a, b] = await Promise.all([picture('/__pictures/parts/0.png'), picture('/__pictures/parts/1.png')]);
    expect(a.data.equals(b.data)).toBe(false);
  });

  // Parts run from 0 to 7, so 8 is the first index refused. The encoded slashes stay within one
  // path segment, so the whole text is looked up as a picture name and found in no table.
  test.each([
    '/__pictures/parts/8.png',
    '/__pictures/machines/toaster.png',
    '/__pictures/app/no_such_picture.png',
    '/__pictures/app/..%2F..%2Fpackage.json.png',
    '/__pictures/parts/1.jpg',
    '/__pictures/elsewhere/1.png',
  ])('%s is a 404', async (path) => {
    expect((await picture(path)).status).toBe(404);
  });

  test('demo lists and the demo user carry picture addresses on the origin asked, and those load', async () => {
    const hot = await (await fetch(`${standIn.url}/market/v1/4/product/hot-page?page=0&size=3`)).json();
    const addresses: string[] = hot.data.content.map((p: { mainPicture: string }) => p.mainPicture);
    // Demo data holds only the path; the full address shows that the reply was given the origin of
    // the request.
    expect(addresses[0]).toBe(`${standIn.url}/__pictures/machines/excavator.png`);
    for (const address of addresses) expect((await fetch(address)).status).toBe(200);

    // Issuing the token on the state skips the login routes.
    const token = standIn.state.issueToken('10001');
    const user = await (
      await fetch(`${standIn.url}/customer/v1/4/user-self/get-user-info`, {
        headers: { Authorization: `bearer ${token}` },
      })
    ).json();
    expect(user.data.photoUrl).toBe(`${standIn.url}/__pictures/avatars/0.png`);

    const devices = await (
      await fetch(`${standIn.url}/aftersale/v1/4/device-users/list-all?page=0&size=2`, {
        headers: { Authorization: `bearer ${token}` },
      })
    ).json();
    // Only the form of the address is checked here; the icons are not fetched.
    for (const device of devices.data.content)
      expect(device.catIcon).toMatch(new RegExp(`^${standIn.url}/__pictures/machines/\\w+\\.png$`));
  });
});
