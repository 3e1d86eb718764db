// The camera's and the doorbell's tables walked through: each text they name in the English
// catalogue, each picture in the picture catalogue; and the doorbell's rows numbered for
// either chime.
import {Images} from '@core/theme/Images';
import {picturesOf, textKeysOf, type Line} from '@ui/guides/lines';
import {catalogueText} from '@testing/catalogue';
import {CAMERA_STEPS, CAMERA_TEXTS} from './cameraGuide';
import {stepNumber} from './doorbell/doorbellSettings';
import {DOORBELL_TEXTS, INSTALL_STEPS} from './doorbell/installGuide';

const TABLES = [
  ['camera', CAMERA_TEXTS, Object.values(CAMERA_STEPS).flat(), 'SercommCamera:no_home_mode_5'],
  ['doorbell', DOORBELL_TEXTS, Object.values(INSTALL_STEPS).flat(), 'SercommDoorbell:step_30'],
] as const;

describe.each(TABLES)('the %s table', (_name, texts, lines: readonly Line[], last) => {
  test('each text it names is in the English catalogue', () => {
    const keys = textKeysOf(texts, lines);
    expect(keys).toContain(last);
    expect(keys.filter(key => catalogueText(key) === undefined)).toEqual([]);
  });

  test('each picture it draws is in the picture catalogue', () => {
    const missing = picturesOf(lines).filter(path => Images.get(texts.group, path) === undefined);
    expect(missing).toEqual([]);
  });
});

test('the doorbell rows are numbered on from the power kit for a digital chime, else without it', () => {
  const numbers = INSTALL_STEPS.removal.flatMap(line => ('number' in line ? [line.number] : []));
  expect(numbers.map(n => stepNumber(String(n), true))).toEqual(['13', '14']);
  expect(numbers.map(n => stepNumber(String(n), false))).toEqual(['4', '5']);
});
