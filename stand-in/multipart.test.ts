/*
 * Checks the multipart parser and the boundary lookup against hand-built bodies and headers, both
 * well formed and refused.
 */
import { boundaryOf, parseMultipart } from './multipart';

const B = 'XyZ123';
/**
 * Ends each line with CRLF, as the format demands; a Buffer passes through as it is instead of
 * being encoded as UTF-8.
 */
const crlf = (...lines: (string | Buffer)[]) =>
  Buffer.concat(
    lines.flatMap((line) => [Buffer.isBuffer(line) ? line : Buffer.from(line, 'utf8'), Buffer.from('\r\n')]),
  );

const BINARY = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff]);

describe('multipart bodies', () => {
  test('keeps the parts in order, file bytes intact, names as UTF-8 with their folders', async () => {
    const body = crlf(
      `--${B}`,
      'Content-Disposition: form-data; name="file"; filename="dir/Ñandú 图.png"',
      'Content-Type: image/png',
      '',
      BINARY,
      `--${B}`,
      'Content-Disposition: form-data; name="tenantId"',
      '',
      '4',
      `--${B}`,
      'Content-Disposition: form-data; name="directory"',
      '',
      'after sale',
      `--${B}--`,
    );
    // The plain fields have no `contentType`, because the parser leaves out text/plain for fields;
    // a file part carries its type.
    expect(await parseMultipart(body, B)).toEqual([
      { name: 'file', filename: 'dir/Ñandú 图.png', contentType: 'image/png', data: BINARY },
      { name: 'tenantId', data: Buffer.from('4') },
      { name: 'directory', data: Buffer.from('after sale') },
    ]);
  });

  test.each([
    ['a body cut off before its closing boundary', crlf(`--${B}`, 'Content-Disposition: form-data; name="a"', '', 'x')],
    ['a part without a name', crlf(`--${B}`, 'Content-Disposition: form-data; filename="a.png"', '', 'x', `--${B}--`)],
  ])('refuses %s', async (_what, body) => {
    // The nameless file part is drained first, and its failure is reported once the parser has
    // closed.
    await expect(parseMultipart(body, B)).rejects.toThrow();
  });

  test.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; charset=utf-8; boundary="a b"', 'a b'],
    ['application/json', undefined],
    [undefined, undefined],
  ])('finds the boundary of %p', (contentType, expected) => {
    // A quoted boundary may hold a space, as in "a b"; a missing header is read as empty text and
    // gives no boundary.
    expect(boundaryOf(contentType)).toBe(expected);
  });
});
