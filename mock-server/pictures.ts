// The seed's pictures: each service, banner, partner, product, package, plan and professional
// has its own small PNG under assets/pictures, drawn by code from its name (a colour and a
// symmetric pattern), so the cards can be told apart. `npm run mock:pictures` writes them.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export type PictureKind = 'thumb' | 'banner';

export interface Picture {
  file: string;
  name: string;
  kind: PictureKind;
}

const SIZES: Record<PictureKind, [number, number]> = { thumb: [120, 120], banner: [360, 120] };

/** Every picture the seed named, by file. */
const named = new Map<string, Picture>();

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The address of the picture of `name` ("servico", "Massagem expressa"). */
export function picture(group: string, name: string, kind: PictureKind = 'thumb'): string {
  const file = `${slug(group)}-${slug(name)}${kind === 'banner' ? '-banner' : ''}.png`;
  named.set(file, { file, name, kind });
  return `/mock-assets/pictures/${file}`;
}

/** The pictures named so far (the seed names them all as it is built). */
export const namedPictures = (): Picture[] => [...named.values()];

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as [number, number, number];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** The PNG of `picture`: its name's colour, and a 5×5 mirrored pattern of its name's hash. */
export function drawPicture({ name, kind }: Picture): Buffer {
  const [width, height] = SIZES[kind];
  const hash = createHash('sha256').update(name).digest();
  const background = hslToRgb((hash[0] * 360) / 256, 0.55, 0.5);
  const ink = hslToRgb((hash[0] * 360) / 256, 0.6, 0.88);
  const cell = Math.floor((height * 0.7) / 5);
  const left = Math.floor((width - cell * 5) / 2);
  const top = Math.floor((height - cell * 5) / 2);
  // bit i of the hash fills column i % 3 (mirrored) of row i / 3
  const filled = (row: number, col: number) => {
    const c = col < 3 ? col : 4 - col;
    const bit = row * 3 + c;
    return (hash[1 + (bit >> 3)] >> (bit & 7)) & 1;
  };
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const rowStart = y * (width * 3 + 1);
    raw[rowStart] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const gx = Math.floor((x - left) / cell);
      const gy = Math.floor((y - top) / cell);
      const inGrid = x >= left && y >= top && gx < 5 && gy < 5;
      const [r, g, b] = inGrid && filled(gy, gx) ? ink : background;
      raw.set([r, g, b], rowStart + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
