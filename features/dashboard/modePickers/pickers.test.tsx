/*
 * Renders the two mode pickers and checks them through what a member can see and press: labels,
 * arrows, texts and the handlers called. Behaviour of the slider's paging and of the list's order
 * is tested apart, while the long press and the look of a triggered mode run against both pickers
 * through one shared block. Both take the same props, which lets one helper render either.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import type {ModeRecord} from '@core/api/schemas';
import {haptics} from '@core/platform/haptics';
import {makeMode} from '@testing/fixtures/records';
import {Colors} from '@core/theme/Colors';
import {AppIcons} from '@ui/theme/icons';
import {dp} from '@core/theme/Scaling';
import {Modes} from './Modes';
import {Slider} from './Slider';

/**
 * The names run from "Mode 0", so the number in a label is also the mode's index in the array; the
 * tests use it both to find a button and to pick the expected record.
 */
const modesOf = (count: number) =>
  Array.from({length: count}, (_, i) => makeMode({name: `Mode ${i}`})) as ModeRecord[];

/**
 * Returns fresh mocks on each call, so call counts don't carry over between tests.
 */
function renderPicker(Picker: typeof Slider | typeof Modes, admin: boolean, modes: ModeRecord[]) {
  const handlers = {onPress: jest.fn(), onLongPress: jest.fn(), onAddMode: jest.fn()};
  render(<Picker admin={admin} modes={modes} {...handlers} />);
  return handlers;
}

/**
 * Queries anew at each call, as the arrows come and go with the page. `queryBy` gives null for a
 * missing arrow where `getBy` would throw, so absence can be asserted.
 */
const arrows = () => ({
  left: screen.queryByLabelText('previous modes'),
  right: screen.queryByLabelText('next modes'),
});

describe('Slider', () => {
  // Four modes and the add item make five items, one more than a page holds. The press on the
  // right arrow moves to the last page, where only the left arrow remains.
  test('an administrator with four modes gets a second page holding only Add Mode', () => {
    const {onAddMode} = renderPicker(Slider, true, modesOf(4));
    expect(arrows().left).toBeNull();
    fireEvent.press(arrows().right!);
    expect(arrows().left).toBeOnTheScreen();
    expect(arrows().right).toBeNull();
    fireEvent.press(screen.getByText('Add Mode'));
    expect(onAddMode).toHaveBeenCalledTimes(1);
  });

  test('a member with four modes gets one page, no arrow and no add item', () => {
    renderPicker(Slider, false, modesOf(4));
    expect(arrows()).toEqual({left: null, right: null});
    expect(screen.queryByText('Add Mode')).toBeNull();
  });

  test.each([
    ['the fifth item goes back to the first page', 4, true],
    ['the fourth item leaves the page as it is', 3, false],
  ])('%s', (_case, position, back) => {
    // Six modes without an add item fill a page of four and one of two, so both positions exist.
    const modes = modesOf(6);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const {onPress} = renderPicker(Slider, false, modes);
    // Positions from 4 on lie on the second page, so the slider is moved there first, which makes
    // the return a real change of page.
    if (position >= 4) {
      fireEvent.press(arrows().right!);
    }
    // The arrow press above has scrolled too; clearing leaves only the calls caused by the tap on
    // the mode.
    scrollTo.mockClear();
    fireEvent.press(screen.getByLabelText(`Mode ${position}`));
    expect(onPress).toHaveBeenCalledWith(modes[position]);
    expect(scrollTo.mock.calls).toEqual(back ? [[{x: 0, y: 0, animated: true}]] : []);
    // Holds in both cases: position 4 has returned to the first page and position 3 never left it.
    expect(arrows().left).toBeNull();
    // The spy sits on the shared prototype and would otherwise stay in place for later tests.
    scrollTo.mockRestore();
  });
});

describe.each([
  ['Slider', Slider],
  ['Modes', Modes],
])('%s', (_name, Picker) => {
  test('a long press plays the selection haptic, then hands over the mode', () => {
    const modes = modesOf(2);
    const play = jest.spyOn(haptics, 'play');
    const {onLongPress} = renderPicker(Picker, false, modes);
    fireEvent(screen.getByLabelText('Mode 1'), 'longPress');
    expect(play).toHaveBeenCalledWith('selection');
    expect(onLongPress).toHaveBeenCalledWith(modes[1]);
    play.mockRestore();
  });

  test('a triggered mode shows the alarm glyph, smaller, in the armed colour', () => {
    renderPicker(Picker, false, [makeMode({name: 'Night', state: 'triggered'}) as ModeRecord]);
    expect(screen.getByLabelText('Night')).toHaveAccessibilityValue({text: 'triggered'});
    // One mode and no administrator, so the first icon found is that mode's.
    const [icon] = screen.UNSAFE_getAllByType(AppIcons);
    const armed = Colors.get('armed');
    // The slider draws its icon in the inverted text colour on an armed circle; the list does the
    // reverse, an armed-coloured icon on an inverted circle.
    expect(icon?.props).toMatchObject({
      name: 'alarmed',
      size: dp(24),
      color: Picker === Slider ? '#fff' : armed,
    });
    // Looks for the armed colour as a background anywhere, because it sits on the circle in the
    // slider but on the whole bar in the list.
    const coloured = screen
      .UNSAFE_getAllByType(View)
      .filter(node => StyleSheet.flatten(node.props.style)?.backgroundColor === armed);
    expect(coloured).not.toHaveLength(0);
  });
});

describe('Modes', () => {
  test('the rows keep the given order and an administrator gets add mode under them', () => {
    const modes = modesOf(3);
    const {onPress, onAddMode} = renderPicker(Modes, true, modes);
    // The slice keeps the comparison to the three rows, leaving out what is drawn under them.
    expect(
      screen
        .getAllByRole('button')
        .map(node => node.props.accessibilityLabel)
        .slice(0, 3),
    ).toEqual(['Mode 0', 'Mode 1', 'Mode 2']);
    fireEvent.press(screen.getByLabelText('Mode 2'));
    expect(onPress).toHaveBeenCalledWith(modes[2]);
    // Lower case here, unlike the slider's "Add Mode": the two pickers use different translation
    // keys.
    fireEvent.press(screen.getByText('add mode'));
    expect(onAddMode).toHaveBeenCalledTimes(1);
  });
});
