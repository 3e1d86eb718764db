/*
 * Runs generate.js as a separate process on a few made-up source lines, then looks at its exit
 * status, its error text and the file it wrote. One test follows a good run through ordering and
 * merging; the other checks that each broken rule ends the run with status 1 and no output.
 */
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// GeoNames lines: country, postal code, place, state name, state code, county, county code, ...
const line = (zip: string, place: string, state: string, county: string, code: string) =>
  ['US', zip, place, 'State', state, county, code, '', '', '1', '2', '1'].join('\t');

let dir: string;
// Each test gets its own folder, so a file written by an earlier run cannot be taken for this
// run's output.
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'address-lists-test-'));
});
afterEach(() => {
  fs.rmSync(dir, {recursive: true, force: true});
});

function generate(lines: string[]) {
  const source = path.join(dir, 'US.txt');
  const out = path.join(dir, 'places.json');
  fs.writeFileSync(source, `${lines.join('\n')}\n`);
  // The script does its work as soon as it is loaded, hence the new process. `--source` spares it
  // the package install and `--out` keeps it away from the committed file.
  const run = spawnSync(process.execPath, [path.join(__dirname, 'generate.js'), '--source', source, '--out', out], {encoding: 'utf8'});
  return {status: run.status, stderr: run.stderr, written: fs.existsSync(out) ? JSON.parse(fs.readFileSync(out, 'utf8')) : undefined};
}

test('orders by state, federal county code and postal code, naming each place once; drops lines without a county', () => {
  const {status, written} = generate([
    line('20002', 'Second', 'VA', 'Colonial Heights (city', '570'),
    line('20001', 'First', 'VA', 'Colonial Heights (city', '570'),
    line('20003', 'First', 'VA', 'Colonial Heights (city', '570'),
    line('10001', 'Zed', 'VA', 'Accomack', '001'),
    line('99501', 'Anchorage', 'AK', 'Anchorage Municipality', '020'),
    line('09001', 'APO', '', '', ''),
  ]);
  expect(status).toBe(0);
  // In VA, code 001 comes before 570, so `Zed` stands ahead of the semicolon. `First` takes its
  // place from 20001, before `Second` at 20002, and its repeat at 20003 adds nothing.
  expect(written).toEqual({
    separators: {name: '|', county: ';'},
    counties: {AK: 'Anchorage Municipality', VA: 'Accomack|Colonial Heights (city)'},
    places: {AK: 'Anchorage', VA: 'Zed;First|Second'},
  });
});

test.each([
  ['a county code with two names', [line('1', 'A', 'TX', 'Harris', '201'), line('2', 'B', 'TX', 'Harris County', '201')], 'has several names'],
  ['a county name under two codes', [line('1', 'A', 'TX', 'Harris', '201'), line('2', 'B', 'TX', 'Harris', '203')], 'has several codes'],
  ['a name cut short', [line('1', 'A', 'VA', 'Fairfax (city', '600')], 'unclosed bracket'],
  ['a place holding a separator', [line('1', 'A|B', 'TX', 'Harris', '201')], 'holds a separator'],
  ['a county holding a separator', [line('1', 'A', 'TX', 'Harris;Fort Bend', '201')], 'holds a separator'],
  ['a state code that is not one', [line('1', 'A', 'Tex', 'Harris', '201')], 'not two capital letters'],
])('refuses to write %s', (_case, lines, fault) => {
  const {status, stderr, written} = generate(lines);
  expect(status).toBe(1);
  expect(stderr).toContain(fault);
  expect(written).toBeUndefined();
});
