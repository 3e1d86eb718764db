// Action sheets as a test drives them: each sheet the app opens is kept, and a test picks an
// entry of the last one by its text, as a member taps it.
import type {ActionSheetOptions} from '@expo/react-native-action-sheet';
import type {ShowActionSheet} from '@core/platform/actionSheet';

interface ShownSheet {
  options: string[];
  choose: (index?: number) => void;
}

export const shownSheets: ShownSheet[] = [];

const show: ShowActionSheet = (
  options: ActionSheetOptions,
  callback: (index?: number) => void | Promise<void>,
) => {
  shownSheets.push({
    options: [...options.options],
    choose: index => {
      callback(index);
    },
  });
};

export const useShowActionSheet = (): ShowActionSheet => show;

/** Taps the entry of that text on the last sheet shown. */
export function chooseInSheet(text: string): void {
  const sheet = shownSheets.at(-1);
  const index = sheet?.options.indexOf(text) ?? -1;
  if (!sheet || index === -1) {
    throw new Error(`no action-sheet entry "${text}"`);
  }
  shownSheets.length = 0;
  sheet.choose(index);
}

export function resetActionSheet(): void {
  shownSheets.length = 0;
}
