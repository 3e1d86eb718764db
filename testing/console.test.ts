/*
 * Drives the console check with real console calls, then hands checkConsole itself to toThrow,
 * which calls it and looks for the text within the error's message.
 */
import {checkConsole, expectConsole} from './console';

// Each test ends by asking the check itself, so the set-up's own check after it finds nothing.
describe('the console check', () => {
  test('a line nobody announced fails the test, with its text', () => {
    // The check formats the arguments first, so %s becomes Home in the reported text.
    console.error('An update to %s inside a test was not wrapped in act(...).', 'Home');
    expect(checkConsole).toThrow(
      'unexpected console.error: An update to Home inside a test was not wrapped in act(...).',
    );
  });

  test('an announced line passes and is given to the test; another kind still fails', () => {
    const warnings = expectConsole('warn', /^missing text: /);
    console.warn('missing text: Home:home.gone');
    expect(warnings()).toEqual(['missing text: Home:home.gone']);
    // The text fits the pattern, but an expectation takes only lines of its own kind.
    console.error('missing text: Home:home.gone');
    expect(checkConsole).toThrow('unexpected console.error: missing text: Home:home.gone');
  });

  test('an announced line that never came fails the test', () => {
    expectConsole('warn', 'unknown icon');
    expect(checkConsole).toThrow('expected a console.warn matching unknown icon; none was written');
  });
});
