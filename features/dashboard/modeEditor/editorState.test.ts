/*
 * Plays short sequences of presses and service answers through the editor's reducer and compares
 * the devices and actions it ends up showing. Each case starts from a stored mode, folds its
 * events in order and checks the final state only. The sequence numbers tie a refusal or an answer
 * to its press, so they must be distinct and rise in press order within a case.
 */
import {
  editorReducer,
  startState,
  type EditedMode,
  type EditorEvent,
  type EditorState,
} from './editorState';

/**
 * `shown` is true or false for a device, but for an action it is the value itself, such as a list
 * of addresses.
 */
const press = (
  seq: number,
  kind: 'device' | 'action',
  key: string | number,
  shown: unknown,
): EditorEvent => ({
  type: 'press',
  seq,
  kind,
  key,
  shown,
});
const refused = (seq: number): EditorEvent => ({type: 'refused', seq});
const answered = (seq: number, mode: EditedMode): EditorEvent => ({type: 'answered', seq, mode});

/**
 * For the first case the device list goes [1], then [1, 2], then [1, 2, 3]; refusing press 1 puts
 * back "not held" for device 2 alone, which leaves [1, 3].
 */
const run = (start: EditedMode, events: EditorEvent[]): EditorState =>
  events.reduce(editorReducer, startState(start));
/**
 * Leaves out the name and the waiting presses, so a case needn't spell out what is still pending
 * at its end.
 */
const shown = ({device_ids, actions}: EditorState) => ({device_ids, actions});

describe('what the editor shows after presses and answers', () => {
  test.each([
    {
      case: 'a refused add takes out only its own device',
      start: {device_ids: [1]},
      events: [press(1, 'device', 2, true), press(2, 'device', 3, true), refused(1)],
      expected: {device_ids: [1, 3], actions: {}},
    },
    {
      case: 'an answer keeps the presses still waiting for theirs',
      start: {device_ids: []},
      events: [
        press(1, 'device', 2, true),
        press(2, 'action', 'siren', true),
        answered(1, {device_ids: [2], actions: {}}),
      ],
      expected: {device_ids: [2], actions: {siren: true}},
    },
    {
      case: 'a refused action that was never held is taken out, not left false',
      start: {actions: {push: true}},
      events: [press(1, 'action', 'siren', true), press(2, 'action', 'push', false), refused(1)],
      expected: {device_ids: [], actions: {push: false}},
    },
    {
      case: 'a refused action puts back its own earlier value',
      start: {actions: {email: ['a@example.test']}},
      events: [press(1, 'action', 'email', false), refused(1)],
      expected: {device_ids: [], actions: {email: ['a@example.test']}},
    },
    {
      case: 'a tile pressed again owns what it shows when the earlier press is refused',
      start: {device_ids: []},
      events: [press(1, 'device', 'd', true), press(2, 'device', 'd', false), refused(1)],
      expected: {device_ids: [], actions: {}},
    },
    {
      case: 'the later press of the same tile puts back what the tile showed before both',
      start: {device_ids: ['d']},
      events: [
        press(1, 'device', 'd', false),
        press(2, 'device', 'd', true),
        refused(1),
        refused(2),
      ],
      expected: {device_ids: ['d'], actions: {}},
    },
    {
      case: 'ids of either type name the same device',
      start: {device_ids: [7]},
      events: [press(1, 'device', '7', false), refused(1)],
      expected: {device_ids: [7], actions: {}},
    },
  ])('$case', ({start, events, expected}) => {
    // `toEqual` treats a key holding undefined like a missing one, but false as different, which
    // is what tells an action taken out from one left false.
    expect(shown(run(start, events))).toEqual(expected);
  });
});
