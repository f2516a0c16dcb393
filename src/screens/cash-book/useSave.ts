import type { ApiReply, PostPath } from '@halvora/contract';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { showMessage } from '@/utils/messages';

/** The request of a form that is left once it is saved. After a refusal the form stays as it was typed. */
export function useSave<P extends PostPath>(leave: () => void, onRefused?: (reply: ApiReply) => void) {
  const [reply, callPostApi] = usePostApi<P>();
  useOnReply(reply, ({ status, message }) => {
    if (status !== 1) return onRefused?.({ status, message });
    showMessage(message);
    leave();
  });
  return callPostApi;
}
