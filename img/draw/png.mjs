// A small PNG writer for flat drawings: a picture of at most 256 distinct colours is stored
// losslessly as an indexed PNG (palette + transparency), several times smaller than RGBA.
// Pictures with more colours are left to the renderer's own RGBA encoding.
import {Buffer} from 'node:buffer';
import {crc32, deflateSync} from 'node:zlib';

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}

// `pixels` is RGBA, 4 bytes a pixel, rows top to bottom. Gives null above 256 colours.
export function indexedPng(width, height, pixels) {
  const index = new Map();
  // Where each palette colour was first seen, or -1 for the transparent entry.
  const firstSeen = [];
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      // Fully transparent pixels all share one entry, whatever their colour channels hold.
      const key = pixels[i + 3] === 0 ? 0 : pixels.readUInt32BE(i);
      let n = index.get(key);
      if (n === undefined) {
        if (index.size === 256) {
          return null;
        }
        n = index.size;
        index.set(key, n);
        firstSeen.push(pixels[i + 3] === 0 ? -1 : i);
      }
      rows[y * (width + 1) + 1 + x] = n;
    }
  }
  const palette = Buffer.alloc(firstSeen.length * 3);
  const alpha = Buffer.alloc(firstSeen.length);
  firstSeen.forEach((i, n) => {
    if (i >= 0) {
      pixels.copy(palette, n * 3, i, i + 3);
      alpha[n] = pixels[i + 3];
    }
  });
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('PLTE', palette),
    chunk('tRNS', alpha),
    chunk('IDAT', deflateSync(rows, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
