// The camera's lens reading the set-up code on the phone's screen: the SVG the app draws is
// turned into pixels and decoded, so a test checks what the camera itself would read. The
// code is drawn as filled squares (one closed outline each); they are painted as such, in
// plain JavaScript, so no native renderer stays loaded in the test process.
import jsQR from 'jsqr';

export interface CodeContents {
  ssid: string;
  password: string;
  token: string;
}

const PIXELS_PER_UNIT = 4;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Each closed outline of the code's paths, as the box it covers, in viewBox units. */
function squaresOf(svg: string): Box[] {
  const boxes: Box[] = [];
  for (const [, d = ''] of svg.matchAll(/<path[^>]*\sd="([^"]*)"/g)) {
    for (const outline of d.split(/(?=M)/)) {
      const numbers = (outline.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
      const [x = 0, y = 0, ...steps] = numbers;
      if (!/^M[^A-Za-z]*l[^A-Za-z]*z?\s*$/.test(outline.trim())) {
        throw new Error(`the code's outline is not a plain square: ${outline.slice(0, 40)}`);
      }
      let cx = x;
      let cy = y;
      const box = {left: x, top: y, right: x, bottom: y};
      for (let i = 0; i + 1 < steps.length; i += 2) {
        cx += steps[i] ?? 0;
        cy += steps[i + 1] ?? 0;
        box.left = Math.min(box.left, cx);
        box.right = Math.max(box.right, cx);
        box.top = Math.min(box.top, cy);
        box.bottom = Math.max(box.bottom, cy);
      }
      boxes.push(box);
    }
  }
  return boxes;
}

function paint(svg: string): {pixels: Uint8ClampedArray; width: number; height: number} {
  const [, , w = '0', h = '0'] =
    /viewBox="([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)"/.exec(svg)?.slice(1) ?? [];
  const width = Math.round(Number(w) * PIXELS_PER_UNIT);
  const height = Math.round(Number(h) * PIXELS_PER_UNIT);
  const pixels = new Uint8ClampedArray(width * height * 4).fill(255);
  for (const box of squaresOf(svg)) {
    for (
      let py = Math.round(box.top * PIXELS_PER_UNIT);
      py < Math.round(box.bottom * PIXELS_PER_UNIT);
      py++
    ) {
      for (
        let px = Math.round(box.left * PIXELS_PER_UNIT);
        px < Math.round(box.right * PIXELS_PER_UNIT);
        px++
      ) {
        const at = (py * width + px) * 4;
        pixels[at] = 0;
        pixels[at + 1] = 0;
        pixels[at + 2] = 0;
      }
    }
  }
  return {pixels, width, height};
}

export function readCode(svg: string): CodeContents {
  const {pixels, width, height} = paint(svg);
  const decoded = jsQR(pixels, width, height);
  if (decoded === null) {
    throw new Error('the code cannot be read');
  }
  const [ssid = '', password = '', token = ''] = decoded.data.split(';');
  return {
    ssid: Buffer.from(ssid, 'base64').toString('utf8'),
    password: Buffer.from(password, 'base64').toString('utf8'),
    token,
  };
}
