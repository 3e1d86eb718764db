// A picker as a member finds it once it has rows to offer. The county picker reads its rows
// from a file on first use, so a test that chooses a county waits for them first.
import {screen, waitFor} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';

export type PickerItem = {label: string; value: unknown};

export async function pickerWithRows(
  testID: string,
): Promise<{picker: ReactTestInstance; items: PickerItem[]}> {
  return waitFor(() => {
    const picker = screen.getByTestId(testID);
    const {items} = picker.props as {items: PickerItem[]};
    expect(items.length).toBeGreaterThan(0);
    return {picker, items};
  });
}
