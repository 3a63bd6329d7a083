import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const chunk = (type: string, data: Buffer) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
};

export type Rgb = readonly [number, number, number];

/** A truecolour PNG of the given rows of pixels (all rows as wide as the first). */
export const pngOf = (rows: Rgb[][]): Buffer => {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(rows[0]?.length ?? 0, 0);
  header.writeUInt32BE(rows.length, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const data = Buffer.concat(rows.map((row) => Buffer.from([0, ...row.flat()])));
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(data)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

/** A square PNG of one colour, `size` pixels wide: a stand-in picture. */
export const solidPng = (rgb: Rgb, size = 8): Buffer =>
  pngOf(Array.from({ length: size }, () => Array.from({ length: size }, () => rgb)));
