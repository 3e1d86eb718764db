/// <reference lib="dom" />
// The plain alert box, drawn in the page: a modal dialog with the title, the message and one
// button per choice. Texts are set as text, never as markup, since they come from the service.
import {Colors, type ColorRole} from '@core/theme/Colors';
import {APP_FONT_FAMILY} from '@core/theme/fonts';
import {t} from '@i18n/lookup';
import type {AlertButton, AlertFacility} from './alert';

/** A theme colour at a part of its strength, for a shadow drawn in the page. */
export const faded = (role: ColorRole, percent: number): string =>
  `color-mix(in srgb, ${Colors.get(role)} ${percent}%, transparent)`;

const BUTTON_STYLE =
  'border:0;background:none;padding:10px 8px;min-width:64px;font:inherit;font-size:14px;' +
  'font-weight:500;cursor:pointer;text-transform:uppercase';

// The same look as the app's confirmation dialog: one dialog style across the app. The colours
// are asked of the theme each time a box opens, so that a shell's replacements reach it too.
export const alertStyles = () => ({
  backdrop:
    'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
    `padding:24px;background:${Colors.get('dialogBackdrop')};font-family:${APP_FONT_FAMILY},sans-serif`,
  box:
    `background:${Colors.get('background')};border-radius:2px;padding:24px 24px 8px;` +
    `max-width:280px;width:80%;box-shadow:0 8px 24px ${faded('shadow', 30)}`,
  title: `margin:0 0 20px;font-size:20px;font-weight:normal;color:${Colors.get('dialogTitle')}`,
  message: `margin:0 0 24px;font-size:16px;color:${Colors.get('dialogText')};white-space:pre-wrap`,
  row: 'display:flex;justify-content:flex-end;gap:8px;margin:0 -16px 0 0',
  button: ({style}: AlertButton) =>
    `${BUTTON_STYLE};color:${Colors.get(style === 'destructive' ? 'alarmed' : 'primaryButtonBg')}`,
});

function element<K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text?: string) {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

export const alertBox: AlertFacility = {
  show(title: string | undefined, message: string, buttons: AlertButton[]): void {
    const styles = alertStyles();
    const backdrop = element('div', styles.backdrop);
    const box = element('div', styles.box);
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', title || message);
    if (title) {
      box.append(element('h2', styles.title, title));
    }
    if (message) {
      box.append(element('p', styles.message, message));
    }
    const row = element('div', styles.row);
    for (const button of buttons.length > 0 ? buttons : [{text: t('Common:common.ok')}]) {
      const node = element('button', styles.button(button), button.text);
      node.type = 'button';
      node.addEventListener('click', () => {
        backdrop.remove();
        button.onPress?.();
      });
      row.append(node);
    }
    box.append(row);
    backdrop.append(box);
    document.body.append(backdrop);
    const last = row.lastElementChild;
    if (last instanceof HTMLElement) {
      last.focus();
    }
  },
};
