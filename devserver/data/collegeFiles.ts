/**
 * The file server's pictures: plain PNGs of known pixel sizes, drawn on demand (a colour band and
 * a frame), so that a journey can tell which picture it sees and how big it is.
 */
import { crc32, deflateSync } from 'node:zlib';

import { hash } from './universities';

export const LOGO_SIZE = { width: 120, height: 120 };
export const PICTURE_SIZE = { width: 640, height: 390 };

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** A width × height RGB picture in `seed`'s colour, with a lighter lower half and a dark frame. */
export function drawPng(width: number, height: number, seed: string): Buffer {
  const h = hash(seed);
  const colour = [60 + (h & 0x7f), 60 + ((h >> 8) & 0x7f), 60 + ((h >> 16) & 0x7f)];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < width; x++) {
      const edge = x < 3 || y < 3 || x >= width - 3 || y >= height - 3;
      const light = y > height / 2 ? 60 : 0;
      for (let c = 0; c < 3; c++) rows[row + 1 + x * 3 + c] = edge ? 40 : Math.min(255, colour[c] + light);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture kinds of the file server, by folder: their pixel size. */
export const FILE_KINDS: Record<string, { width: number; height: number }> = {
  images: LOGO_SIZE,
  logos: LOGO_SIZE,
  scenery: PICTURE_SIZE,
  brochure: PICTURE_SIZE,
};

/** The path of a file-server picture under /files/. */
export const filePath = (kind: keyof typeof FILE_KINDS, name: string) => `/files/${kind}/${name}.png`;
