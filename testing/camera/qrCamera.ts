// The camera's lens reading the set-up code on the phone's screen: the SVG the app draws is
// rendered to pixels and decoded, so a test checks what the camera itself would read.
import {Resvg} from '@resvg/resvg-js';
import jsQR from 'jsqr';

export interface CodeContents {
  ssid: string;
  password: string;
  token: string;
}

export function readCode(svg: string): CodeContents {
  const image = new Resvg(svg, {fitTo: {mode: 'width', value: 400}, background: 'white'}).render();
  const decoded = jsQR(new Uint8ClampedArray(image.pixels), image.width, image.height);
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
