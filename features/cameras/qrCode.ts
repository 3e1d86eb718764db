// The QR set-up code as SVG text, drawn by the set-up step at a fixed size. The symbol's
// version and error correction are chosen for the payload's length; a camera reads it from
// 4 to 6 inches away.
import qrcode from 'qrcode-generator';

export function qrSvg(payload: string): string {
  const code = qrcode(0, 'M');
  code.addData(payload, 'Byte');
  code.make();
  return code.createSvgTag({cellSize: 4, margin: 4, scalable: true});
}
