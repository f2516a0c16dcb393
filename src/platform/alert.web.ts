/*
 * Draws an alert as a card in the page's frame and keeps the app's root inert meanwhile. A button
 * closes the card and then runs its `onPress`; Back closes it without running one.
 */
import type * as Phone from './alert';
import { onHardwareBack } from './hardwareBack';
import { createElement, page } from './page.web';

export const showAlert: typeof Phone.showAlert = (title, message, buttons = [{ text: 'OK' }]) => {
  const controls = buttons.map(({ text, onPress }) => {
    const button = createElement('button', text);
    button.onclick = () => {
      close();
      onPress?.();
    };
    return button;
  });

  const card = createElement('div', createElement('h2', title));
  if (message) card.append(createElement('p', message));
  card.append(createElement('menu', ...controls));
  Object.assign(card, { role: 'alertdialog', ariaModal: 'true', ariaLabel: title, tabIndex: -1 });
  card.style.outline = 'none';

  const veil = createElement('div', card);
  veil.className = 'alert';

  const releaseBack = onHardwareBack(() => {
    close();
    return true;
  });

  function close() {
    releaseBack();
    veil.remove();
    // When two alerts are open, closing one still finds the other's veil, so the root stays inert
    // until the last is gone.
    page.root.inert = page.frame.querySelector('.alert') !== null;
  }

  page.root.inert = true;
  page.frame.append(veil);
  card.focus();
};
