/*
 * Builds a modal dialog from plain DOM elements and appends it to the page body. Each call creates
 * its own overlay, and pressing one of its buttons removes that overlay and then runs the button's
 * action. Nothing is returned, so callers learn the choice only through onPress.
 */
import type { AlertButton, Alerts } from './types';

// React Native's Alert does nothing in a browser, so the web build draws its own dialog.
const DIALOG_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
  'justify-content:center;background:rgba(0,0,0,0.55);font-family:sans-serif;';
const CARD_STYLE =
  'min-width:260px;max-width:min(420px,90vw);background:#1c1c22;color:#fff;' +
  'border-radius:14px;padding:20px;box-shadow:0 8px 30px rgba(0,0,0,0.5);';
const BUTTON_STYLE =
  'margin-left:8px;padding:8px 14px;border:0;border-radius:8px;cursor:pointer;font-size:15px;';

/**
 * Order matters: a destructive button stays red even when it is also preferred. The cancel style
 * gets the same grey as the default.
 */
const colourOf = (button: AlertButton) => {
  if (button.style === 'destructive') return 'background:#d64545;color:#fff;';
  if (button.isPreferred) return 'background:#7b61ff;color:#fff;';
  return 'background:#34343d;color:#fff;';
};

const element = (tag: string, style: string, text?: string) => {
  const node = document.createElement(tag);
  node.setAttribute('style', style);
  // textContent shows the string literally, so markup characters in a title or message are not
  // parsed as HTML.
  if (text !== undefined) node.textContent = text;
  return node;
};

export const alerts = {
  show(title, message, buttons?) {
    if (typeof document === 'undefined') return;
    // An empty list counts as no list, since a dialog without buttons could not be closed.
    const choices: AlertButton[] = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    const dialog = element('div', DIALOG_STYLE);
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-label', title);
    const card = element('div', CARD_STYLE);
    card.appendChild(element('h2', 'margin:0 0 8px;font-size:19px;', title));
    if (message) card.appendChild(element('p', 'margin:0 0 18px;line-height:1.4;', message));
    const row = element('div', 'display:flex;justify-content:flex-end;flex-wrap:wrap;gap:6px;');
    choices.forEach((choice) => {
      const button = element('button', BUTTON_STYLE + colourOf(choice), choice.text);
      button.setAttribute('type', 'button');
      button.addEventListener('click', () => {
        // Removed before the action runs, so an action that throws or opens another alert does not
        // leave this dialog behind.
        dialog.remove();
        choice.onPress?.();
      });
      row.appendChild(button);
    });
    card.appendChild(row);
    dialog.appendChild(card);
    document.body.appendChild(dialog);
    // Focus works only once the dialog is in the document. The last button receives it, so with
    // Login and Cancel, Enter activates Cancel.
    (row.lastElementChild as HTMLElement | null)?.focus();
  },
} satisfies Alerts;
