/*
 * Pins down three rules of device updates: which name goes out, which section wins a shared key,
 * and in what order tasks for one device run. The name and merge cases compare plain input with
 * output, while the queue test holds a promise open by hand to see what waits for it.
 */
import {currentName, mergeSectionValues, renameOnDone, serialised} from './deviceUpdates';

describe('the name an update carries', () => {
  test.each([
    [
      'nothing typed: the stored name, also one changed since the screen opened',
      null,
      'Garage',
      'Garage',
    ],
    ['a typed name', 'Side Door', 'Garage', 'Side Door'],
    ['a cleared field: the stored name', '', 'Garage', 'Garage'],
    ['nothing typed and no stored name', null, undefined, undefined],
  ])('merged update, %s', (_case, typed, stored, expected) => {
    expect(currentName(typed, stored)).toBe(expected);
  });

  test.each([
    ['a new name', 'Side Door', 'Garage', {name: 'Side Door'}],
    ['the same name', 'Garage', 'Garage', undefined],
    ['an empty name', '', 'Garage', undefined],
  ])('Done with %s', (_case, typed, stored, expected) => {
    expect(renameOnDone(typed, stored)).toEqual(expected);
  });
});

test('section values merge in section order, a later section winning a shared key', () => {
  const values = {
    settings_field: {chirp: true, name: 'from settings'},
    name_field: {name: 'Porch'},
    test_field: undefined,
  };
  // The order argument decides, not the object's key order: settings_field is listed after
  // name_field here, so its name replaces 'Porch'.
  expect(mergeSectionValues(values, ['name_field', 'settings_field', 'test_field'])).toEqual({
    name: 'from settings',
    chirp: true,
  });
});

test('tasks of one device run one after another, a failure not stopping the next; other devices do not wait', async () => {
  const order: string[] = [];
  let finishFirst!: () => void;
  const first = serialised(
    'dev-1',
    () =>
      new Promise<void>((_resolve, reject) => (finishFirst = () => reject(new Error('refused')))),
  );
  const second = serialised('dev-1', async () => {
    order.push('second');
  });
  const other = serialised('dev-2', async () => {
    order.push('other');
  });
  // This wait also gives the first task time to start, which is when finishFirst gets assigned;
  // tasks start in a later microtask, so calling it right after queueing would fail.
  await other;
  expect(order).toEqual(['other']);
  finishFirst();
  await expect(first).rejects.toThrow('refused');
  await second;
  expect(order).toEqual(['other', 'second']);
});
