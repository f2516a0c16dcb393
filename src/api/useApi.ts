import type { GetPath, Reply, ReplyData } from '@halvora/contract';
import { useNewestReply } from './useNewestReply';

/**
 * One GET endpoint of a screen: the newest reply's data, the call, that reply, and how the request stands.
 * The call takes the path, or what `withQuery` made of it, and yields the reply; nothing if it failed or was overtaken.
 */
export function useApi<P extends GetPath>() {
  const [reply, ask, progress] = useNewestReply<Reply<P>>();
  const callApi = (target: P | `${P}?${string}`, showLoader = true) => ask(target, { showLoader });
  const data: ReplyData<P> | undefined = reply?.data || undefined;
  return [data, callApi, reply, progress] as const;
}
