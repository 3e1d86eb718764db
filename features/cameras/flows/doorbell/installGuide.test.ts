// The doorbell's table walked through: each text it names in the English catalogue, each
// picture in the picture catalogue, and its rows numbered for either chime.
import {Images} from '@core/theme/Images';
import {catalogueText} from '@testing/catalogue';
import {picturesOf, textKeysOf} from '@ui/guides/lines';
import {stepNumber} from './doorbellSettings';
import {DOORBELL_TEXTS, INSTALL_STEPS} from './installGuide';

const lines = Object.values(INSTALL_STEPS).flat();

test('each text the table names is in the English catalogue', () => {
  const keys = textKeysOf(DOORBELL_TEXTS, lines);
  expect(keys).toContain('SercommDoorbell:step_30');
  const missing = keys.filter(key => catalogueText(key) === undefined);
  expect(missing).toEqual([]);
});

test('each picture the table draws is in the picture catalogue', () => {
  const missing = picturesOf(lines).filter(path => Images.get('DOORBELL', path) === undefined);
  expect(missing).toEqual([]);
});

test('the rows are numbered on from the power kit for a digital chime, and without it else', () => {
  const numbers = INSTALL_STEPS.removal.flatMap(line => ('number' in line ? [line.number] : []));
  expect(numbers.map(n => stepNumber(String(n), true))).toEqual(['13', '14']);
  expect(numbers.map(n => stepNumber(String(n), false))).toEqual(['4', '5']);
});
