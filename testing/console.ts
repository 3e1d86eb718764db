// A test fails when it writes a console.error or console.warn it did not announce: such a
// line is a fault the app or the test reports (a missing text, an update outside act, a
// repeated list key), and left printed it only buries the next one. A test that expects a
// line says so with `expectConsole`, and the set-up checks that the line came.
import {format} from 'node:util';

export type ConsoleKind = 'error' | 'warn';

type Pattern = string | RegExp;

interface Expectation {
  kind: ConsoleKind;
  patterns: Pattern[];
  messages: string[];
}

interface Written {
  kind: ConsoleKind;
  text: string;
  /** Where our own code wrote it, for a line whose library does not say. */
  from: string;
}

/**
 * Lines that libraries write about themselves, never about this app: left through they only
 * bury the lines that matter. Each names its library and why it stays.
 */
const LIBRARY_LINES: ReadonlyArray<{kind: ConsoleKind; starts: string}> = [
  // The drawer library announces React Native's InteractionManager deprecation once per suite.
  {kind: 'warn', starts: 'InteractionManager has been deprecated'},
];

/** The frames of a stack that are this project's code, not a library's nor this file's. */
function ownFrames(stack: string): string {
  return stack
    .split('\n')
    .filter(
      line => line.trim().startsWith('at ') && !/node_modules|testing\/console\.ts/.test(line),
    )
    .slice(0, 8)
    .join('\n');
}

/** A long library message keeps its first paragraph: the rest is advice, not the fault. */
const firstParagraph = (text: string) => text.split('\n\n')[0];

let expectations: Expectation[] = [];
let unexpected: Written[] = [];

const matches = (text: string, pattern: Pattern) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

function write(kind: ConsoleKind, args: unknown[]): void {
  const text = format(...args);
  if (LIBRARY_LINES.some(line => line.kind === kind && text.startsWith(line.starts))) {
    return;
  }
  const expectation = expectations.find(
    candidate =>
      candidate.kind === kind && candidate.patterns.some(pattern => matches(text, pattern)),
  );
  if (expectation) {
    expectation.messages.push(text);
  } else {
    unexpected.push({kind, text, from: ownFrames(new Error().stack ?? '')});
  }
}

/** Routes console.error and console.warn through the check; called before every test. */
export function guardConsole(): void {
  console.error = (...args: unknown[]) => write('error', args);
  console.warn = (...args: unknown[]) => write('warn', args);
}

/**
 * Announces that the running test writes `kind` lines matching the patterns (a text a line
 * contains, or an expression). Each pattern must be met by the end of the test; gives the
 * lines written so far, for a test that asserts them in full.
 */
export function expectConsole(kind: ConsoleKind, ...patterns: Pattern[]): () => string[] {
  const expectation: Expectation = {kind, patterns, messages: []};
  expectations.push(expectation);
  return () => [...expectation.messages];
}

/** Throws what went wrong since the last check, and starts afresh. */
export function checkConsole(): void {
  const faults = unexpected.map(
    ({kind, text, from}) => `unexpected console.${kind}: ${firstParagraph(text)}\n${from}`,
  );
  for (const {kind, patterns, messages} of expectations) {
    for (const pattern of patterns) {
      if (!messages.some(text => matches(text, pattern))) {
        faults.push(`expected a console.${kind} matching ${String(pattern)}; none was written`);
      }
    }
  }
  expectations = [];
  unexpected = [];
  if (faults.length > 0) {
    throw new Error(faults.join('\n\n'));
  }
}
