/// <reference lib="dom" />
// The plain alert box, drawn in the page: a modal dialog with the title, the message and one
// button per choice. Texts are set as text, never as markup, since they come from the service.
import {Colors} from '@core/theme/Colors';
import {APP_FONT_FAMILY} from '@core/theme/fonts';
import type {AlertButton, AlertFacility} from './alert';

// The same look as the app's confirmation dialog: one dialog style across the app.
const BACKDROP_STYLE =
  'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;justify-content:center;' +
  `padding:24px;background:rgba(0,0,0,0.5);font-family:${APP_FONT_FAMILY},sans-serif`;
const BOX_STYLE =
  'background:#fff;border-radius:2px;padding:24px 24px 8px;max-width:280px;width:80%;' +
  'box-shadow:0 8px 24px rgba(0,0,0,0.3)';
const TITLE_STYLE = 'margin:0 0 20px;font-size:20px;font-weight:normal;color:rgba(0,0,0,0.87)';
const MESSAGE_STYLE = 'margin:0 0 24px;font-size:16px;color:rgba(0,0,0,0.54);white-space:pre-wrap';
const ROW_STYLE = 'display:flex;justify-content:flex-end;gap:8px;margin:0 -16px 0 0';
const BUTTON_STYLE =
  'border:0;background:none;padding:10px 8px;min-width:64px;font:inherit;font-size:14px;' +
  'font-weight:500;cursor:pointer;text-transform:uppercase';

const DEFAULT_BUTTONS: AlertButton[] = [{text: 'OK'}];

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
    const backdrop = element('div', BACKDROP_STYLE);
    const box = element('div', BOX_STYLE);
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', title || message);
    if (title) {
      box.append(element('h2', TITLE_STYLE, title));
    }
    if (message) {
      box.append(element('p', MESSAGE_STYLE, message));
    }
    const row = element('div', ROW_STYLE);
    for (const button of buttons.length > 0 ? buttons : DEFAULT_BUTTONS) {
      const color = Colors.get(button.style === 'destructive' ? 'alarmed' : 'primaryButtonBg');
      const node = element('button', `${BUTTON_STYLE};color:${color}`, button.text);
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
