// Starts `npm run web`'s demo runner as a child process and stops it by its PID.
import {spawn} from 'node:child_process';
import {dirname, join} from 'node:path';

const root = dirname(__dirname);
const READY = /^ready (\S+)/m;
const START_LIMIT_MS = 120_000;
const STOP_LIMIT_MS = 10_000;

export interface DemoSignIn {
  email: string;
  password: string;
}

export interface RunningDemo {
  url: string;
  pid: number;
  /** Settles when the process has ended, however it ended. */
  exited: Promise<void>;
  /** Closes the demo's standard input, as the death of the process that started it does. */
  closeInput(): void;
  stop(): Promise<void>;
}

export interface DemoOptions {
  signIn: DemoSignIn;
  /** Build the page first; demos started after one that built it skip this. */
  build: boolean;
  /** Where the demo keeps its temporary files; its starter removes the folder afterwards. */
  tmpDir: string;
  /** 0, the default, takes a free port. */
  port?: number;
  /** More of the runner's options (the benchmarks' load and build). */
  flags?: readonly string[];
}

/** Resolves once the demo prints its address. */
export function startDemo({
  signIn,
  build,
  tmpDir,
  port = 0,
  flags = [],
}: DemoOptions): Promise<RunningDemo> {
  const args = [
    join(root, 'web/demo.mjs'),
    '--port',
    String(port),
    '--until-stdin-closes',
    ...(build ? [] : ['--no-build']),
    ...flags,
  ];
  const child = spawn(process.execPath, args, {
    cwd: root,
    env: {...process.env, DEMO_EMAIL: signIn.email, DEMO_PASSWORD: signIn.password, TMPDIR: tmpDir},
    // Its standard input stays open while this process lives: a killed run takes its demos along.
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  let output = '';
  const exited = new Promise<void>(resolve => child.once('exit', () => resolve()));
  const running = () => child.exitCode === null && child.signalCode === null;
  const stop = async () => {
    if (!running() || child.pid === undefined) {
      return;
    }
    const pid = child.pid;
    process.kill(pid, 'SIGTERM');
    const timer = setTimeout(() => running() && process.kill(pid, 'SIGKILL'), STOP_LIMIT_MS);
    await exited;
    clearTimeout(timer);
  };
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stop().finally(() => reject(new Error(`the demo did not start in time:\n${output}`)));
    }, START_LIMIT_MS);
    child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
      output += chunk;
      const ready = READY.exec(output);
      if (ready?.[1] && child.pid !== undefined) {
        clearTimeout(timer);
        resolve({url: ready[1], pid: child.pid, exited, closeInput: () => child.stdin.end(), stop});
      }
    });
    child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
      output += chunk;
    });
    exited.then(() => {
      clearTimeout(timer);
      reject(
        new Error(
          `the demo stopped (${child.exitCode ?? child.signalCode}) before it was ready:\n${output}`,
        ),
      );
    });
  });
}
