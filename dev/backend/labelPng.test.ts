/** @jest-environment node */
import { inflateSync } from 'node:zlib';

import { installRealFetch } from '@/test/realFetch';

import { colourOf, labelPng, wrapWords } from './labelPng';
import { backendPerTest } from './perTest';

installRealFetch();

/**
 * `stand` is an object refilled before each test. Read `stand.backend` inside a test or helper;
 * copied out here, it would still be null.
 */
const { stand } = backendPerTest();

/** Width, height and the colours of every pixel of a PNG this stand-in wrote. */
const decode = (png: Buffer) => {
  // The width follows 8 signature bytes, 4 of chunk length and 4 of chunk type, hence offset 16;
  // the height takes the next 4 bytes.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // Skips the signature (8), the whole IHDR chunk (4 + 4 + 13 + 4 = 25) and the length and type of
  // IDAT (8), and stops before the IDAT checksum (4) and the IEND chunk (12). This holds for a PNG
  // with a single IDAT chunk, as `pngOf` writes it.
  const data = inflateSync(png.subarray(8 + 25 + 8, png.length - 12 - 4));
  const colours = new Set<string>();
  for (let row = 0; row < height; row += 1) {
    // Each row opens with a filter byte, then 3 bytes per pixel. At width 160 a row takes 481
    // bytes, so the pixels of row 1 start at 482.
    const start = row * (1 + width * 3) + 1;
    for (let x = 0; x < width; x += 1) {
      const at = start + x * 3;
      // Joined into a string because a Set compares arrays by identity and would count each pixel
      // as new.
      colours.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
    }
  }
  return { width, height, colours };
};

const picture = async (path: string) => {
  const reply = await fetch(`${stand.backend.url}${path}`);
  expect(reply.headers.get('content-type')).toBe('image/png');
  return Buffer.from(await reply.arrayBuffer());
};

describe('stand-in pictures', () => {
  test.each([
    ['/assets/posters/501.png', 160, 240],
    ['/assets/backdrops/720.png', 320, 180],
    ['/assets/networks/netflix-icon.png', 64, 64],
    ['/assets/networks/watch-on-quorvelle.png', 240, 160],
  ])('%s is a %s × %s picture with writing on it', async (path, width, height) => {
    const drawn = decode(await picture(path));

    expect([drawn.width, drawn.height]).toEqual([width, height]);
    expect(drawn.colours.size).toBe(2);
  });

  it('draws each title in a picture of its own', async () => {
    const lantern = await picture('/assets/posters/501.png');
    const orbit = await picture('/assets/posters/502.png');

    expect(lantern.equals(orbit)).toBe(false);
  });

  it('draws a text, not a plain square: ink covers some of it and not most', () => {
    const png = labelPng({
      text: 'Quiet Orbit',
      width: 160,
      height: 240,
      background: [0, 0, 0],
      ink: [255, 255, 255],
      scale: 3,
    });
    const data = inflateSync(png.subarray(8 + 25 + 8, png.length - 12 - 4));
    // White ink on black gives three 255 bytes per inked pixel; the filter bytes are 0 and do not
    // count.
    const inked = [...data].filter((byte) => byte === 255).length / 3;

    expect(inked / (160 * 240)).toBeGreaterThan(0.03);
    expect(inked / (160 * 240)).toBeLessThan(0.3);
  });
});

describe('the colour of a name', () => {
  test.each(['The Lantern Keeper', 'Nine Winters', 'netflix', 'Video 21'])(
    'of "%s" is a dark colour, each channel from 40 to 129',
    (name) => {
      for (const channel of colourOf(name)) {
        // The bounds come from 40 plus a remainder of 0 to 89.
        expect(channel).toBeGreaterThanOrEqual(40);
        expect(channel).toBeLessThanOrEqual(129);
      }
    },
  );
});

describe('wrapping a title into lines', () => {
  test.each([
    ['The Lantern Keeper', 8, ['THE', 'LANTERN', 'KEEPER']],
    ['The Lantern Keeper', 11, ['THE LANTERN', 'KEEPER']],
    ['Quiet Orbit', 11, ['QUIET ORBIT']],
    ['Quiet Orbit', 10, ['QUIET', 'ORBIT']],
    ['Extraordinarily', 5, ['EXTRA']],
  ])('"%s" in lines of %s', (text, perLine, lines) => {
    expect(wrapWords(text, perLine)).toEqual(lines);
  });
});
