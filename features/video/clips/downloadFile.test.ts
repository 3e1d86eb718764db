/*
 * Downloads clips through DownloadFile from a test media server, then checks the stored files, the
 * permissions asked for and the photo library. The cases follow its two paths: permission and
 * folder when no library is needed, library without permission when one is. Whatever fails must
 * reject and leave nothing stored. The last two tables check the naming and progress rules
 * directly, without a server.
 */
import {Overrides} from '@core/config/Overrides';
import {stored, folders} from '@testing/platform/files';
import {phonePermissions} from '@testing/platform/permissions';
import {clipLibrary} from '@testing/platform/savedClips';
import {CLIP, mediaServerPerTest} from '@testing/video/mediaServer';
import {DownloadFile} from './downloadFile';
import {clipFileName, downloadProgress} from './downloadRules';

const media = mediaServerPerTest();
afterEach(() => Overrides.resetDefaults());

const TIME = '2020-01-02T03:04:05.000Z';

test("on Android a clip is saved under its time in the app's folder, with its progress reported", async () => {
  const onStart = jest.fn();
  const onProgress = jest.fn();
  const onFinish = jest.fn();
  const path = await DownloadFile(`${media.url}/files/clip.mp4?token=abc`, TIME, {
    onStart,
    onProgress,
    onFinish,
  });

  const folder = `/sdcard/${Overrides.appId()}`;
  expect(path).toBe(`${folder}/2020-01-02T03-04-05.000Z.mp4`);
  expect(folders.has(folder)).toBe(true);
  expect(stored.get(path)).toEqual(CLIP);
  expect(phonePermissions.requested).toEqual(['storage']);
  expect(onStart).toHaveBeenCalledWith(CLIP.length);
  expect(onProgress).toHaveBeenLastCalledWith(CLIP.length, CLIP.length);
  expect(onFinish).toHaveBeenCalled();
  // DownloadFile passes on only the address, the path and the callbacks, so the token travels in
  // the address and not in a header.
  expect(media.log[0]?.headers.authorization).toBeUndefined();
});

test.each([
  [
    'a refused permission',
    'files/clip.mp4',
    () => (phonePermissions.answer.storage = 'denied'),
    'Download canceled',
  ],
  ['a 404', 'files/none.mp4', () => undefined, 'Download failed'],
  ['a cut-off answer', 'cut/clip.mp4', () => undefined, undefined],
])('%s fails and leaves no file', async (_, address, prepare, message) => {
  prepare();
  const download = DownloadFile(`${media.url}/${address}`, TIME);
  // The cut-off answer has no message to compare: the download's own error is rethrown as it came,
  // so only the rejection is checked.
  await (message
    ? expect(download).rejects.toThrow(message)
    : expect(download).rejects.toBeDefined());
  // A refusal throws before the folder is made; the other two cases pass through the catch that
  // removes the path.
  expect(stored.size).toBe(0);
});

test('a clip without an address fails without asking for anything', async () => {
  await expect(DownloadFile(undefined, TIME)).rejects.toThrow('Download failed');
  expect(phonePermissions.requested).toEqual([]);
});

test('on iOS the clip goes to the photo library, whose answer is given; a failing finish report changes nothing', async () => {
  clipLibrary.used = true;
  const answer = await DownloadFile(`${media.url}/streamed/clip`, TIME, {
    onFinish: () => {
      throw new Error('report failed');
    },
  });
  expect(answer).toBe('ph://1');
  // The name has no extension because the address ends in "clip". The library is called after
  // onFinish has thrown, so the throw must not stop it.
  expect(clipLibrary.saved).toEqual([`/sdcard/${Overrides.appId()}/2020-01-02T03-04-05.000Z`]);
  expect(phonePermissions.requested).toEqual([]);
});

test.each([
  ['a time with colons', TIME, 'https://x/a/clip.mp4?token=1', '2020-01-02T03-04-05.000Z.mp4'],
  ['an address without extension', TIME, 'https://x/a/clip?x=1.mp4', '2020-01-02T03-04-05.000Z'],
  ['a name that climbs folders', '../../etc/passwd', 'https://x/a.mp4', '--.-etc-passwd.mp4'],
  ['an extension with odd characters', 'a', 'https://x/a.m/p4', 'a'],
])('the file name of %s', (_, name, address, expected) => {
  // The climbing name goes from "../../etc/passwd" to "..-..-etc-passwd", then to ".-.-etc-passwd"
  // as dot runs shrink, and its leading dot becomes a dash.
  expect(clipFileName(name, address)).toBe(expected);
});

test.each([
  [1, 3, 0.33],
  [3, 3, 0.99],
  [undefined, 3, 0],
  [5000, undefined, 0.99],
  [-1, 3, 0],
])('%s bytes of %s show as %s', (written, length, shown) => {
  // Without a length the bytes are divided by 1, so 5000 is capped at 0.99, just as 3 of 3 is.
  expect(downloadProgress(written, length)).toBe(shown);
});
