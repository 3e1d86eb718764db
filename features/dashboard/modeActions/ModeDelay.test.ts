import {startDelay} from './ModeDelay';

test.each([
  {held: undefined, opens: 45},
  {held: 0, opens: 0},
  {held: 30, opens: 30},
  {held: {delay: 30}, opens: 45},
])('a mode holding the delay $held opens on $opens seconds', ({held, opens}) => {
  expect(startDelay({actions: held === undefined ? {} : {entry_delay: held}})).toBe(opens);
});
