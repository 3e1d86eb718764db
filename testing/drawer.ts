// The side menu as a member reaches it: opened by the title bar's menu button, its items
// pressed once its slide-in has shown them. The drawer hides its content from screen readers
// until the slide-in ends. Under jest the slide-in runs, but the animation library writes where
// it ends only into its own record of each animated view (the one its `toHaveAnimatedProps`
// reads), never into the props the test renderer holds, which keep the first drawing's
// "hidden". So an item counts as in reach when no view above it is hidden by its props as
// they are now: the rendered ones with the animation's record over them.
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A view's props as they are now: what was rendered, with the animation's last values over it. */
function propsNow(node: ReactTestInstance): Record<string, unknown> {
  const record: unknown = node.props.jestAnimatedProps;
  const animated = isRecord(record) && isRecord(record.value) ? record.value : {};
  return {...node.props, ...animated};
}

function hidesItself(node: ReactTestInstance): boolean {
  const props = propsNow(node);
  return (
    props['aria-hidden'] === true ||
    props.accessibilityElementsHidden === true ||
    props.importantForAccessibility === 'no-hide-descendants' ||
    StyleSheet.flatten(node.props.style)?.display === 'none'
  );
}

function inReach(node: ReactTestInstance): boolean {
  for (let current: ReactTestInstance | null = node; current; current = current.parent) {
    if (hidesItself(current)) {
      return false;
    }
  }
  return true;
}

const anywhere = {includeHiddenElements: true};

function firstInReach(found: ReactTestInstance[], what: string): ReactTestInstance {
  const [first] = found.filter(inReach);
  if (first === undefined) {
    throw new Error(`${what} is not within reach`);
  }
  return first;
}

/** The places of the text that a member can reach now: with the drawer open, its own. */
export function inDrawer(text: string): ReactTestInstance[] {
  return screen.queryAllByText(text, anywhere).filter(inReach);
}

/**
 * Opens the drawer by the title bar's button, once that is in reach (a drawer closing is still
 * in the way); resolves once the drawer's slide-in has shown it.
 */
export async function openDrawer(): Promise<void> {
  const menu = await waitFor(() =>
    firstInReach(screen.queryAllByLabelText('menu', anywhere), 'the menu button'),
  );
  fireEvent.press(menu);
  await waitFor(() => firstInReach(screen.queryAllByTestId('drawer', anywhere), 'the drawer'));
}

/** Presses the open drawer's item of that text. */
export function pressInDrawer(text: string): void {
  fireEvent.press(firstInReach(inDrawer(text), `"${text}"`));
}
