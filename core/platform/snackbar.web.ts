/// <reference lib="dom" />
// The confirming note in the page: a bar at the bottom for a few seconds, with its action as a
// button. A new note replaces the one shown. Texts are set as text, never as markup.
import type {SnackbarNote} from './snackbar';
import {faded} from './alert.web';
import {TAB_BAR_HEIGHT} from '@core/theme/bars';
import {Colors} from '@core/theme/Colors';
import {APP_FONT_FAMILY} from '@core/theme/fonts';
import {dp} from '@core/theme/Scaling';

const LONG_MS = 3500;

// Above the tab bar, whose tabs stay in sight and in reach while it shows; sized like the screen.
// Its width is its words' own, up to the screen's: centred by half a screen, it would otherwise
// be squeezed into the half on the right of the middle, and a short note would wrap.
// The colours are asked of the theme each time a note shows, so a shell's replacements reach it.
export const snackbarStyles = () => ({
  bar:
    `position:fixed;left:50%;bottom:${dp(TAB_BAR_HEIGHT + 24)}px;transform:translateX(-50%);z-index:9000;` +
    `box-sizing:border-box;width:max-content;display:flex;gap:${dp(16)}px;align-items:center;max-width:90%;padding:${dp(12)}px ${dp(16)}px;` +
    `border-radius:${dp(4)}px;background:${Colors.get('darkBackground')};` +
    `color:${Colors.get('invertText')};font-family:${APP_FONT_FAMILY},sans-serif;` +
    `font-size:${dp(14)}px;box-shadow:0 4px 12px ${faded('shadow', 30)}`,
  action: (color: string | undefined) =>
    `border:0;background:none;padding:${dp(4)}px;font:inherit;font-weight:800;cursor:pointer;` +
    `color:${color ?? Colors.get('invertText')}`,
});

let shown: {bar: HTMLElement; timer: ReturnType<typeof setTimeout>} | undefined;

function hide(): void {
  if (shown) {
    clearTimeout(shown.timer);
    shown.bar.remove();
    shown = undefined;
  }
}

export const snackbar = {
  showLong(note: SnackbarNote): void {
    hide();
    const styles = snackbarStyles();
    const bar = document.createElement('div');
    bar.setAttribute('style', styles.bar);
    bar.setAttribute('role', 'status');
    const text = document.createElement('span');
    text.textContent = note.text;
    bar.append(text);
    const {action} = note;
    if (action) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = action.text;
      button.setAttribute('style', styles.action(action.color));
      button.addEventListener('click', () => {
        hide();
        action.onPress?.();
      });
      bar.append(button);
    }
    document.body.append(bar);
    shown = {bar, timer: setTimeout(hide, LONG_MS)};
  },
};
