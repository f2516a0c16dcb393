/*
 * Shows one toast at a time, each new text replacing the last. A timer removes only its own
 * element, so an earlier one cannot cut a later toast short.
 */
import { createElement, page } from './page.web';
import type * as Phone from './toast';

const DURATION_MS = 3000;

export const showToast: typeof Phone.showToast = (text) => {
  const toast = createElement('p', text);
  page.toast.replaceChildren(toast);
  setTimeout(() => toast.remove(), DURATION_MS);
};
