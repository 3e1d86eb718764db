// The download: the android release bundle built as `npm test` builds it (Metro, release),
// its size against the goal. The quick run measures the bundle that `npm test` built just
// before, when there is one.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {bundleArguments, bundlePaths, gzippedSize} from '../scripts/release-bundle';
import {QUICK, report} from './figures';

const GOAL_MB = 5.5;

jest.setTimeout(600_000);

test('the android release bundle', () => {
  const {bundle} = bundlePaths('android');
  if (!(QUICK && fs.existsSync(bundle))) {
    const bin = path.join(__dirname, '..', 'node_modules', '.bin', 'react-native');
    const built = spawnSync(bin, bundleArguments('android'), {
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    expect(built.status).toBe(0);
  }
  const code = fs.readFileSync(bundle);
  report(
    'download: the android release bundle with every feature',
    [
      `gzipped: ${(gzippedSize(code) / 1e6).toFixed(2)} MB (npm run bundle:report shows it by package)`,
    ],
    [
      {
        name: 'android release bundle',
        value: code.length / 1e6,
        unit: 'MB',
        goal: GOAL_MB,
        digits: 2,
      },
    ],
  );
});
