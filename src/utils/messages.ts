import { showToast } from '@/platform/toast';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** A short toast. Shows nothing without a text. */
export function showMessage(text: string | null | undefined) {
  if (text) showToast(String(text));
}

/** Tells why a reply refused. A refusal never passes in silence, even without a message. */
export function showRefusal(reply?: { message?: string }) {
  showMessage(reply?.message || SOMETHING_WENT_WRONG);
}
