/// <reference lib="dom" />
// The confirming note in the page: a bar at the bottom for a few seconds, with its action as a
// button. A new note replaces the one shown. Texts are set as text, never as markup.
import type {SnackbarNote} from './snackbar';
import {TAB_BAR_HEIGHT} from '@core/theme/bars';
import {dp} from '@core/theme/Scaling';

const LONG_MS = 3500;

// Above the tab bar, whose tabs stay in sight and in reach while it shows; sized like the screen.
const BAR_STYLE =
  `position:fixed;left:50%;bottom:${dp(TAB_BAR_HEIGHT + 24)}px;transform:translateX(-50%);z-index:9000;` +
  `display:flex;gap:${dp(16)}px;align-items:center;max-width:90%;padding:${dp(12)}px ${dp(16)}px;` +
  `border-radius:${dp(4)}px;background:#323232;color:#fff;font-family:Montserrat,sans-serif;` +
  `font-size:${dp(14)}px;box-shadow:0 4px 12px rgba(0,0,0,0.3)`;
const ACTION_STYLE = `border:0;background:none;padding:${dp(4)}px;font:inherit;font-weight:800;cursor:pointer`;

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
    const bar = document.createElement('div');
    bar.setAttribute('style', BAR_STYLE);
    bar.setAttribute('role', 'status');
    const text = document.createElement('span');
    text.textContent = note.text;
    bar.append(text);
    const {action} = note;
    if (action) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = action.text;
      button.setAttribute('style', `${ACTION_STYLE};color:${action.color ?? '#fff'}`);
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
