/* Map tiles for the preview: a small generated picture per tile address, so maps draw without the
   internet. Each tile is a pale square with a street grid; neighbours differ in shade. */
import { deflateSync } from 'node:zlib';

import type { Route } from './types';

const SIZE = 256;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 x 256 RGB picture as PNG; `pixel` gives the colour of each point. */
export function png(pixel: (x: number, y: number) => [number, number, number]): Buffer {
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    rows[row] = 0; // no filter
    for (let x = 0; x < SIZE; x++) rows.set(pixel(x, y), row + 1 + x * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const LAND: [number, number, number][] = [
  [242, 239, 233],
  [234, 231, 222],
];
const STREET: [number, number, number] = [255, 255, 255];
const EDGE: [number, number, number] = [200, 196, 186];

const tiles = new Map<number, Buffer>();

function tile(shade: number): Buffer {
  let picture = tiles.get(shade);
  if (!picture) {
    picture = png((x, y) => {
      if (x === 0 || y === 0) return EDGE;
      if (x % 64 < 4 || y % 64 < 4) return STREET;
      return LAND[shade];
    });
    tiles.set(shade, picture);
  }
  return picture;
}

export const tileRoutes: Route[] = [
  {
    // "/api/tiles/{z}/{x}/{y}.png", open to all like a public tile server.
    method: 'GET',
    path: '/api/tiles',
    prefix: true,
    auth: false,
    handle(ctx) {
      const [z, x, y] = ctx.rest.map((part) => Number(part.replace(/\.png$/, '')));
      if (ctx.rest.length !== 3 || ![z, x, y].every(Number.isInteger)) return { status: 404 };
      return { body: tile((x + y) % 2), contentType: 'image/png' };
    },
  },
];
