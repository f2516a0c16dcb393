import { showToast } from '@/platform/toast';

/** A short toast. Shows nothing without a text. */
export function showMessage(text: string | null | undefined) {
  if (text) showToast(String(text));
}

/** Tells why a reply refused. A refusal never passes in silence, even without a message. */
export function showRefusal(reply?: { message?: string }) {
  showMessage(reply?.message || 'Something went wrong');
}
