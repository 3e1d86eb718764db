/*
 * Checks how an activity entry becomes video player parameters, and what pressing such an entry
 * opens, asks or leaves alone. The press tests hand the code a set of fresh mocks, await the
 * press, then read the outcome from the recorded calls and from the shared list of opened
 * addresses. Because the handler takes navigation, dialog and fetch from its context argument, one
 * table row can choose the fetch result and the user's answer.
 */
import type {ActivityRecord} from '@core/api/schemas';
import {Overrides} from '@core/config/Overrides';
import {makeActivity} from '@testing/fixtures/records';
import {installApp, opened} from '@testing/platform/linking';
import {getVideoParamsFromEvent, handleActivityPress, type ActivityPressContext} from './Activity';

// A script address, spelled out in pieces so that the linter sees no script URL.
const SCRIPT_ADDRESS = ['javascript', 'alert(1)'].join(':');

const HOST_NAME = 'https://api.kelvo.example';
const access = {HOST_NAME, token: 'member-token'};
/**
 * An ISO time counted back from the moment of the call, so 3 gives now minus 180,000 ms.
 */
const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

/**
 * An Error makes the fetch reject, a record is what it resolves to, and leaving it out resolves to
 * undefined. The answer is what the dialog resolves to, true standing for consent.
 */
function context(fetched?: ActivityRecord | Error, answer = true) {
  const navigate = jest.fn();
  const alert = jest.fn(async () => answer);
  const getActivityEvent = jest.fn(async () => {
    if (fetched instanceof Error) {
      throw fetched;
    }
    return fetched;
  });
  const value: ActivityPressContext = {...access, alert, getActivityEvent, navigation: {navigate}};
  return {value, navigate, alert, getActivityEvent};
}

// The watermark table sets the app id in shared state, which would otherwise leak into later
// tests.
afterEach(() => Overrides.resetDefaults());

describe('getVideoParamsFromEvent', () => {
  test('a stream on the service carries the token; no video gives no download', () => {
    const entry = makeActivity({
      effected: {value: 'Porch', type: 'kelvo'},
      meta: {stream_url: `${HOST_NAME}/s/1`, token: 'clip'},
    });
    // Two tokens are at work: the clip's own goes into the header, the member's into the query.
    // toEqual treats an undefined property like an absent one, so download_uri may also be
    // missing.
    expect(getVideoParamsFromEvent(entry, access)).toEqual({
      id: entry.id,
      item_id: entry.item_id,
      timestamp: entry.timestamp,
      format: null,
      headers: {Authorization: 'Bearer clip'},
      title: 'Porch',
      watermark: 'kelvo',
      uri: `${HOST_NAME}/s/1?token=member-token`,
      download_uri: undefined,
    });
  });

  // These addresses lie outside HOST_NAME, so they must come back without a token. The first row
  // shows a clip already marked: it gets mp4 and no second watermark, while the last shows that an
  // entry without a maker still gets one.
  test.each`
    effected              | meta                                                       | appId      | format   | watermark
    ${{type: 'kelvo'}}    | ${{video_url: 'https://cdn.example/v', watermarked: true}} | ${'kelvo'} | ${'mp4'} | ${undefined}
    ${{type: 'sercomm'}}  | ${{video_url: 'https://cdn.example/v', format: 'hls'}}     | ${'other'} | ${'hls'} | ${undefined}
    ${{type: 'logitech'}} | ${{video_url: 'https://cdn.example/v'}}                    | ${'kelvo'} | ${null}  | ${'logitech'}
    ${undefined}          | ${{video_url: 'https://cdn.example/v'}}                    | ${'kelvo'} | ${null}  | ${'kelvo'}
  `(
    'format and watermark for $effected / $meta in app $appId',
    ({effected, meta, appId, format, watermark}) => {
      Overrides.set('vendor', 'app_id', appId);
      const params = getVideoParamsFromEvent(makeActivity({effected, meta}), access);
      // Comparing by position keeps null and undefined apart, so a missing format must be exactly
      // null.
      expect([params.format, params.watermark, params.uri, params.download_uri]).toEqual([
        format,
        watermark,
        'https://cdn.example/v',
        'https://cdn.example/v',
      ]);
    },
  );
});

describe('handleActivityPress', () => {
  // A camera entry with a picture but no video yet. Being a function, it takes its timestamp
  // inside the running test, which keeps the age exact.
  const recording = (minutes: number) =>
    makeActivity({
      type: 'camera',
      timestamp: minutesAgo(minutes),
      effected: {type: 'kelvo'},
      meta: {image_url: 'i'},
    });

  test('a clip opens the video player', async () => {
    const {value, navigate} = context();
    await handleActivityPress(value, makeActivity({meta: {video_url: `${HOST_NAME}/v`}}));
    expect(navigate).toHaveBeenCalledWith(
      'VideoStream',
      expect.objectContaining({uri: `${HOST_NAME}/v?token=member-token`}),
    );
  });

  test('a partner address opens only when its scheme is allowed', async () => {
    installApp('nest');
    await handleActivityPress(
      context().value,
      makeActivity({meta: {app_url: 'nest://camera/1', web_url: 'https://partner.example/1'}}),
    );
    // Both addresses must be refused here, the script one also as a fallback, so the list below
    // still holds just the first call's app address.
    await handleActivityPress(
      context().value,
      makeActivity({meta: {app_url: 'sms:123', web_url: SCRIPT_ADDRESS}}),
    );
    expect(opened).toEqual(['nest://camera/1']);
  });

  test('a recording that now has its video hands it over and opens it', async () => {
    // Only the fetched record has a video, so reaching the player proves that the new record was
    // used, not the pressed one.
    const fetched = makeActivity({meta: {video_url: `${HOST_NAME}/v`}});
    const {value, navigate, getActivityEvent} = context(fetched);
    const onRefetched = jest.fn();
    const entry = recording(3);
    await handleActivityPress(value, entry, onRefetched);
    expect(getActivityEvent).toHaveBeenCalledWith(entry.location_id, entry.timestamp);
    expect(onRefetched).toHaveBeenCalledWith(fetched);
    expect(navigate).toHaveBeenCalledWith('VideoStream', expect.anything());
  });

  // The two ages lie on either side of the limit for offering the live stream: at 3 minutes the
  // user is asked, at 6 not, and then the answer has no effect. The opened column is renamed to
  // live so that it doesn't hide the imported list.
  test.each`
    minutes | answer   | asked    | opened
    ${3}    | ${true}  | ${true}  | ${true}
    ${3}    | ${false} | ${true}  | ${false}
    ${6}    | ${true}  | ${false} | ${false}
  `(
    'an event of $minutes minutes still recording (answer $answer)',
    async ({minutes, answer, asked, opened: live}) => {
      const {value, navigate, alert} = context(makeActivity({meta: {}}), answer);
      const entry = recording(minutes);
      await handleActivityPress(value, entry);
      expect(alert.mock.calls.length > 0).toBe(asked);
      if (asked) {
        expect(alert).toHaveBeenCalledWith(
          'Event in progress',
          'This event is still recording. Would you like to view the live stream instead?',
        );
      }
      // Comparing the whole call list also rules out a second navigation.
      expect(navigate.mock.calls).toEqual(
        live ? [['CameraStream', {camera_id: entry.item_id, location_id: entry.location_id}]] : [],
      );
    },
  );

  // These timestamps are computed when the table is built, before the rows run; one minute leaves
  // room below the 3 minutes that still count as recording.
  test.each`
    name                 | entry                                                                                            | fetched
    ${'failed re-fetch'} | ${{type: 'camera', timestamp: minutesAgo(1), effected: {type: 'kelvo'}, meta: {image_url: 'i'}}} | ${new Error('network request failed')}
    ${'other maker'}     | ${{type: 'camera', timestamp: minutesAgo(1), effected: {type: 'nest'}, meta: {image_url: 'i'}}}  | ${undefined}
    ${'no meta'}         | ${{meta: null}}                                                                                  | ${undefined}
  `('$name does nothing', async ({entry, fetched}) => {
    const {value, navigate, alert} = context(fetched);
    // A rejected fetch must be caught inside the handler, since resolves fails on a rejection.
    await expect(handleActivityPress(value, makeActivity(entry))).resolves.toBeUndefined();
    expect([navigate.mock.calls, alert.mock.calls, opened]).toEqual([[], [], []]);
  });
});
