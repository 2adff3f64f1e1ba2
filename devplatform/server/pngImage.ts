import zlib from 'node:zlib';

// A small PNG writer for the stand-in's generated pictures (static maps, the placeholder
// cover). Truecolour, 8 bits per channel, no transparency.

export type Rgb = [number, number, number];

export type Canvas = {
  width: number;
  height: number;
  set(x: number, y: number, color: Rgb): void;
  fillRect(x: number, y: number, width: number, height: number, color: Rgb): void;
  fillCircle(cx: number, cy: number, radius: number, color: Rgb): void;
  toPng(): Buffer;
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function concat(parts: Uint8Array[]): Uint8Array {
  const whole = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    whole.set(part, at);
    at += part.length;
  }
  return whole;
}

function uint32(value: number): Uint8Array {
  const bytes = new Uint8Array(4);
  new DataView(bytes.buffer).setUint32(0, value >>> 0);
  return bytes;
}

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const body = concat([new TextEncoder().encode(type), data]);
  return concat([uint32(data.length), body, uint32(crc32(body))]);
}

export function hexColor(text: string, fallback: Rgb): Rgb {
  const match = /^(?:#|0x)([0-9a-f]{6})$/i.exec(text);
  if (!match?.[1]) return fallback;
  const value = Number.parseInt(match[1], 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

export function createCanvas(width: number, height: number, background: Rgb): Canvas {
  const rowLength = width * 3 + 1;
  const pixels = new Uint8Array(rowLength * height);
  const set = (x: number, y: number, [r, g, b]: Rgb) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const at = y * rowLength + 1 + x * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };
  const fillRect = (x0: number, y0: number, w: number, h: number, color: Rgb) => {
    for (let y = Math.max(0, y0); y < Math.min(height, y0 + h); y += 1) {
      for (let x = Math.max(0, x0); x < Math.min(width, x0 + w); x += 1) set(x, y, color);
    }
  };
  fillRect(0, 0, width, height, background);
  return {
    width,
    height,
    set,
    fillRect,
    fillCircle(cx, cy, radius, color) {
      for (let y = Math.floor(cy - radius); y <= cy + radius; y += 1) {
        for (let x = Math.floor(cx - radius); x <= cx + radius; x += 1) {
          if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) set(x, y, color);
        }
      }
    },
    toPng() {
      // Width, height, 8 bits per channel, truecolour, then default compression and no interlace.
      const header = concat([uint32(width), uint32(height), new Uint8Array([8, 2, 0, 0, 0])]);
      const compressed = new Uint8Array(zlib.deflateSync(pixels));
      const png = concat([
        new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
        chunk('IHDR', header),
        chunk('IDAT', compressed),
        chunk('IEND', new Uint8Array(0)),
      ]);
      return Buffer.from(png.buffer, png.byteOffset, png.length);
    },
  };
}
