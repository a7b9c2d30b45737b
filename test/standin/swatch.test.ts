import { inflateSync } from 'node:zlib';
import { startStandin, type Standin } from '../../standin';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, seed: 1, paused: true, quiet: true });
});
afterAll(() => standin.close());

/** The chunks of a PNG by type. */
function chunks(png: Buffer): Record<string, Buffer> {
  const found: Record<string, Buffer> = {};
  // Skips the eight signature bytes. A chunk is length, type, data and checksum, hence 12 bytes
  // beside its data; of a repeated type the last one stays.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    found[png.toString('ascii', at + 4, at + 8)] = png.subarray(at + 8, at + 8 + length);
    at += 12 + length;
  }
  return found;
}

test('the swatch query the kit sends gives a PNG of that colour and size', async () => {
  const response = await fetch(`${standin.url}/~text?fm=png8&bg=E0E0E0&w=20&h=12`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toBe('image/png');
  const png = Buffer.from(await response.arrayBuffer());
  expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const { IHDR, PLTE, IDAT } = chunks(png);
  expect([IHDR.readUInt32BE(0), IHDR.readUInt32BE(4), IHDR[8], IHDR[9]]).toEqual([20, 12, 8, 3]);
  expect(PLTE.toString('hex')).toBe('e0e0e0');
  // Zero is both a row's "no filter" byte and the index of the palette's single colour.
  expect(inflateSync(IDAT).every(byte => byte === 0)).toBe(true);
});

test.each([
  ['bg=E0E0E&w=20&h=20'],
  ['bg=red&w=20&h=20'],
  ['bg=E0E0E0&w=0&h=20'],
  ['bg=E0E0E0&w=20&h=9999'],
  ['fm=svg&bg=E0E0E0'],
])('a bad query %s is refused with 400', async query => {
  const response = await fetch(`${standin.url}/~text?${query}`);
  expect(response.status).toBe(400);
});
