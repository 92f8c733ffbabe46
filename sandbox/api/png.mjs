// A small PNG writer and reader for the pictures the sandbox stores and serves.
import { deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** An RGB picture of the given size; `pixel(x, y)` gives [r, g, b]. */
export function encodePng(width, height, pixel) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y += 1) {
    raw[i++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}

/** The size of a PNG picture, or null when the bytes are not one. */
export function pngSize(buf) {
  if (!Buffer.isBuffer(buf) || buf.length < 24 || !buf.subarray(0, 8).equals(SIGNATURE)) return null;
  if (buf.toString('ascii', 12, 16) !== 'IHDR') return null;
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/** A round red seal on a transparent-looking white square. */
export function sealPng(size = 160) {
  const c = size / 2;
  return encodePng(size, size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    return (d < c - 4 && d > c - 14) || d < c / 3 ? [214, 40, 40] : [255, 255, 255];
  });
}

/** A page-like picture: white with grey text bars. */
export function documentPng(width, height) {
  return encodePng(width, height, (x, y) =>
    y % 60 > 20 && y % 60 < 34 && x > 40 && x < width - 40 - ((y * 7) % 200) ? [180, 180, 180] : [255, 255, 255],
  );
}

/** A head-and-shoulders portrait on a coloured ground; `tone` (0 to 5) picks the ground and the shirt. */
export function portraitPng(tone = 0, width = 120, height = 160) {
  const grounds = [
    [207, 226, 243],
    [226, 239, 218],
    [252, 228, 214],
    [234, 222, 244],
    [255, 242, 204],
    [221, 235, 247],
  ];
  const shirts = [
    [47, 84, 150],
    [84, 130, 53],
    [197, 90, 17],
    [112, 48, 160],
    [191, 144, 0],
    [31, 78, 121],
  ];
  const ground = grounds[tone % grounds.length];
  const shirt = shirts[tone % shirts.length];
  const cx = width / 2;
  const headY = height * 0.4;
  const rx = width * 0.22;
  const ry = height * 0.2;
  return encodePng(width, height, (x, y) => {
    const head = ((x - cx) / rx) ** 2 + ((y - headY) / ry) ** 2;
    if (head < 1) return y < headY - ry * 0.45 ? [40, 30, 25] : [241, 200, 167];
    const shoulders = ((x - cx) / (width * 0.45)) ** 2 + ((y - height) / (height * 0.32)) ** 2;
    return shoulders < 1 ? shirt : ground;
  });
}
