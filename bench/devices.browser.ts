// The Devices tab as a member sees it: the production build in Chromium, signed in on a
// location of 300 devices with the Devices tab open, while the demo's real-time server sends
// "device" events at a steady rate. For each event it takes the time from the message's
// arrival at the page's socket to the commit that draws the device's tile in its new state,
// and which components each commit rendered, read from React's own commit notifications (the
// hook its developer tools attach to). The bench build keeps the components' names for that;
// nothing of the instrument is in the app, the page gets it before it starts.
import {mkdtempSync, rmSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {expect, signedIn, tab, test, type Demo} from '../e2e/journey';
import {startDemo} from '../e2e/demoServer';
import {report, rounds, spread} from './figures';

const DEVICES = 300;
const EVENTS_PER_SECOND = 20;
const EVENTS = rounds(400, 20);
/** Events let pass first, while the tab's first draws and requests settle. */
const WARM_UP = rounds(40, 5);
const GOAL_P99_MS = 2;

/**
 * The lists and other tiles of the tab, and of the Home tab kept under it (its lock buttons
 * show devices too): none of them should draw again for an event.
 */
const LISTS = [
  'Devices',
  'DevicesScreen',
  'DeviceGroupTiles',
  'HubTile',
  'CameraTile',
  'IntegrationTile',
  'Home',
  'HomeScreen',
  'QuickAccess',
  'LockButton',
];

interface Arrival {
  at: number;
  id: string;
  state: string;
}

interface Commit {
  at: number;
  /** Names of the components that rendered, one entry per render. */
  rendered: string[];
  /** The device tiles among them, by the record each drew. */
  tiles: {id: string; state: string}[];
}

interface Recorder {
  recording: boolean;
  arrivals: Arrival[];
  commits: Commit[];
  feedRequests: number[];
}

declare global {
  interface Window {
    devicesBench?: Recorder;
  }
}

/** Runs in the page before the app: watches the sockets and React's commits. */
function instrument(): void {
  const recorder: Recorder = {recording: false, arrivals: [], commits: [], feedRequests: []};
  window.devicesBench = recorder;

  const NativeSocket = window.WebSocket;
  class WatchedSocket extends NativeSocket {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      // Added before the channel client's own handler, so it sees each message first.
      this.addEventListener('message', event => {
        if (!recorder.recording || typeof event.data !== 'string') {
          return;
        }
        const frame: unknown = JSON.parse(event.data);
        if (!frame || typeof frame !== 'object' || !('event' in frame) || !('data' in frame)) {
          return;
        }
        if (frame.event !== 'device' || typeof frame.data !== 'string') {
          return;
        }
        const data: unknown = JSON.parse(frame.data);
        if (data && typeof data === 'object' && 'id' in data && 'state' in data) {
          // The event's time stamp is when the message reached the page, queueing included.
          recorder.arrivals.push({
            at: event.timeStamp,
            id: String(data.id),
            state: String(data.state),
          });
        }
      });
    }
  }
  window.WebSocket = WatchedSocket;

  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (recorder.recording && entry.name.includes('/activity')) {
        recorder.feedRequests.push(entry.startTime);
      }
    }
  }).observe({type: 'resource'});

  interface Fiber {
    tag: number;
    flags: number;
    type: unknown;
    memoizedProps: unknown;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  }
  // Function, class, forward-ref, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  // React's flag of a fiber that rendered in this commit (its lowest bit).
  const PERFORMED_WORK = 1;
  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') {
      return type.name;
    }
    if (type && typeof type === 'object') {
      if ('render' in type) return nameOf(type.render);
      if ('type' in type) return nameOf(type.type);
    }
    return '';
  };
  const deviceOf = (props: unknown): {id: string; state: string} | null => {
    if (props && typeof props === 'object' && 'device' in props) {
      const device = props.device;
      if (device && typeof device === 'object' && 'id' in device && 'state' in device) {
        return {id: String(device.id), state: String(device.state)};
      }
    }
    return null;
  };
  /** The components drawn in this commit: a subtree whose children are the last commit's own was not visited. */
  const visit = (fiber: Fiber, commit: Commit) => {
    const before = fiber.alternate;
    if (COMPONENT_TAGS.has(fiber.tag) && (before === null || fiber.flags % 2 === PERFORMED_WORK)) {
      const name = nameOf(fiber.type);
      commit.rendered.push(name);
      const device = name === 'DeviceTile' ? deviceOf(fiber.memoizedProps) : null;
      if (device) {
        commit.tiles.push(device);
      }
    }
    if (before !== null && fiber.child === before.child) {
      return;
    }
    for (let child = fiber.child; child !== null; child = child.sibling) {
      visit(child, commit);
    }
  };
  Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
    value: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_renderer: number, root: {current: Fiber}) => {
        if (!recorder.recording) {
          return;
        }
        const commit: Commit = {at: performance.now(), rendered: [], tiles: []};
        visit(root.current, commit);
        recorder.commits.push(commit);
      },
    },
  });
}

interface Measured {
  latencies: number[];
  missing: number;
  tilesPerEvent: number;
  otherTiles: number;
  listRenders: number;
  feedBeforeTile: number;
  feedRequests: number;
  alsoRendered: string;
  perEvent: number;
}

/** Pairs each event with the first commit after it that drew its tile in its new state. */
function measure({arrivals, commits, feedRequests}: Recorder, events: number): Measured {
  const counted = arrivals.slice(WARM_UP, WARM_UP + events);
  const first = counted[0]?.at ?? 0;
  const end = arrivals[WARM_UP + events]?.at ?? Infinity;
  const inWindow = commits.filter(commit => commit.at >= first && commit.at < end);
  const latencies: number[] = [];
  let feedBeforeTile = 0;
  let otherTiles = 0;
  counted.forEach((arrival, index) => {
    const next = counted[index + 1]?.at ?? end;
    // Until the next event, a tile of another device has no reason to draw.
    otherTiles += inWindow
      .filter(commit => commit.at >= arrival.at && commit.at < next)
      .flatMap(commit => commit.tiles)
      .filter(tile => tile.id !== arrival.id).length;
    const drawn = inWindow.find(
      commit =>
        commit.at >= arrival.at &&
        commit.tiles.some(tile => tile.id === arrival.id && tile.state === arrival.state),
    );
    if (drawn) {
      latencies.push(drawn.at - arrival.at);
      if (feedRequests.some(start => start >= arrival.at && start < Math.min(drawn.at, next))) {
        feedBeforeTile += 1;
      }
    }
  });
  const tiles = inWindow.flatMap(commit => commit.tiles);
  const rendered = inWindow.flatMap(commit => commit.rendered);
  const others = new Map<string, number>();
  for (const name of rendered) {
    if (name !== 'DeviceTile') {
      others.set(name, (others.get(name) ?? 0) + 1);
    }
  }
  return {
    latencies,
    missing: counted.length - latencies.length,
    tilesPerEvent: tiles.length / Math.max(1, counted.length),
    otherTiles,
    listRenders: rendered.filter(name => LISTS.includes(name)).length,
    perEvent: rendered.length / Math.max(1, counted.length),
    feedBeforeTile,
    feedRequests: feedRequests.filter(start => start >= first && start < end).length,
    alsoRendered:
      [...others]
        .sort(([, a], [, b]) => b - a)
        .slice(0, 6)
        .map(([name, n]) => `${name || '(anonymous)'} ${n}`)
        .join(', ') || 'nothing',
  };
}

test('the Devices tab drawing "device" events in the browser build', async ({browser, demo}) => {
  const tmpDir = mkdtempSync(join(tmpdir(), 'duzavorivu-bench-devices-'));
  const loaded = await startDemo({
    signIn: demo.signIn,
    build: true,
    tmpDir,
    flags: ['--bench', '--devices', String(DEVICES), '--device-events', String(EVENTS_PER_SECOND)],
  });
  try {
    const context = await browser.newContext({
      viewport: {width: 390, height: 844},
      baseURL: loaded.url,
    });
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const benchDemo: Demo = {url: loaded.url, signIn: demo.signIn};
    await signedIn(page, benchDemo);
    await tab(page, 'Devices').click();
    await expect(page.getByText(`Sensor ${DEVICES}`, {exact: true})).toBeVisible({
      timeout: 60_000,
    });
    await page.evaluate(() => {
      if (window.devicesBench) window.devicesBench.recording = true;
    });
    // One more event closes the window of the last one counted.
    await page.waitForFunction(
      needed => (window.devicesBench?.arrivals.length ?? 0) > needed,
      WARM_UP + EVENTS + 1,
      {timeout: ((WARM_UP + EVENTS) / EVENTS_PER_SECOND) * 1000 * 3 + 30_000},
    );
    const recorder = await page.evaluate(() => window.devicesBench);
    await context.close();
    if (!recorder) {
      throw new Error('the page lost its recorder');
    }
    const m = measure(recorder, EVENTS);
    const {median, p99} = spread(m.latencies);
    report(
      `devices (browser): ${EVENTS} "device" events, ${EVENTS_PER_SECOND} a second, on the Devices tab of a location with ${DEVICES} devices, production build in Chromium`,
      [
        `socket arrival to tile committed: median ${median.toFixed(2)} ms, worst ${Math.max(...m.latencies).toFixed(2)} ms; events whose tile was never drawn: ${m.missing}`,
        `feed requests started: ${m.feedRequests}; of them before their event's tile was committed: ${m.feedBeforeTile}`,
        `components rendered per event: ${m.perEvent.toFixed(1)}; the most rendered besides DeviceTile: ${m.alsoRendered}`,
      ],
      [
        {
          name: 'Devices tab, socket to tile commit, 99th percentile',
          value: p99,
          unit: 'ms',
          goal: GOAL_P99_MS,
          digits: 2,
        },
        {
          name: 'Devices tab, device tiles rendered per event',
          value: m.tilesPerEvent,
          unit: '',
          goal: 1,
          kind: 'exactly',
          digits: 2,
        },
        {
          name: 'Devices tab, other tiles and lists rendered',
          value: m.otherTiles + m.listRenders,
          unit: '',
          goal: 0,
          kind: 'exactly',
        },
        {
          name: 'Devices tab, feed requests started before their tile',
          value: m.feedBeforeTile,
          unit: '',
          goal: 0,
          kind: 'exactly',
        },
      ],
    );
    expect(m.missing, 'events whose tile was never drawn').toBe(0);
  } finally {
    await loaded.stop();
    rmSync(tmpDir, {recursive: true, force: true});
  }
});
