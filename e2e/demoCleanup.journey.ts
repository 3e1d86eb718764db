// The demo holds its run's TLS private key: it must leave nothing on disk however it ends.
// Each case starts a demo of its own on the page the global set-up built, in a folder that
// stands for the temporary folder, and ends it one way.
import {mkdtempSync, readdirSync, rmSync} from 'node:fs';
import {createServer, type Server} from 'node:net';
import {tmpdir} from 'node:os';
import {basename, join} from 'node:path';
import {expect, test} from '@playwright/test';
import {makeRunFolder, removeLeftRuns} from './demoRuns';
import {startDemo, type RunningDemo} from './demoServer';

const signIn = {email: 'cleanup@kelvo.example', password: 'cleanup-only'};

let tmpDir: string;
test.beforeEach(() => {
  tmpDir = mkdtempSync(join(tmpdir(), 'duzavorivu-cleanup-'));
});
test.afterEach(() => rmSync(tmpDir, {recursive: true, force: true}));

const ENDINGS: Array<[string, (demo: RunningDemo) => void]> = [
  ['SIGTERM', demo => process.kill(demo.pid, 'SIGTERM')],
  ['SIGINT', demo => process.kill(demo.pid, 'SIGINT')],
  ['the process that started it going away', demo => demo.closeInput()],
];

for (const [ending, end] of ENDINGS) {
  test(`the demo keeps no TLS key on disk while it runs, and leaves nothing after ${ending}`, async () => {
    const demo = await startDemo({signIn, build: false, tmpDir});
    try {
      expect(readdirSync(tmpDir)).toEqual([]);
      end(demo);
      await demo.exited;
      expect(readdirSync(tmpDir)).toEqual([]);
    } finally {
      await demo.stop();
    }
  });
}

test('a demo that fails to start leaves nothing behind', async () => {
  const taken: Server = createServer();
  await new Promise<void>(resolve => taken.listen(0, '127.0.0.1', resolve));
  const address = taken.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  try {
    await expect(startDemo({signIn, build: false, tmpDir, port})).rejects.toThrow(
      /before it was ready/,
    );
    expect(readdirSync(tmpDir)).toEqual([]);
  } finally {
    await new Promise(resolve => taken.close(resolve));
  }
});

test("a run removes the folders of earlier runs that were killed, and no running run's", () => {
  const parent = tmpDir;
  const running = makeRunFolder(parent, process.pid);
  // above the kernel's largest process id (2^22), so never a running process
  const gone = makeRunFolder(parent, 2 ** 22 + 1);
  expect(removeLeftRuns(parent)).toEqual([basename(gone)]);
  expect(readdirSync(parent)).toEqual([basename(running)]);
});
