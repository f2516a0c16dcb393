import { useSave } from '@/api/useSave';
import type { WritePath } from '@/api/writes';
import { showMessage } from '@/utils/messages';

/** The request of a form that shows the server's message and is left once it is saved. */
export function useSaveAndLeave<P extends WritePath>(leave: () => void) {
  return useSave<P>(({ message }) => {
    showMessage(message);
    leave();
  });
}
