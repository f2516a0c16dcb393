import { showToast } from '@/platform/toast';

/** A short toast. Shows nothing without a text. */
export function showMessage(text: string | null | undefined) {
  if (text) showToast(String(text));
}

/** Tells why a reply refused. A refusal never passes in silence, even without a message. */
export function showRefusal(reply?: { message?: string }) {
  showMessage(reply?.message || 'Something went wrong');
}

/** Tells why a form sent nothing: it would have written an old or empty copy over the books. */
export function showNotLoaded(what: string) {
  showMessage(`Not updated: ${what} had not loaded. Check it and try again.`);
}
