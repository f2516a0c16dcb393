import type { GetPath, Reply, ReplyData } from '@halvora/contract';
import { useCallback, useState } from 'react';
import { request } from './request';

/**
 * One GET endpoint of a screen: the last reply's data, the call, and the last reply.
 * The call takes the path, or what `withQuery` made of it, and yields the reply; nothing when it failed.
 */
export function useApi<P extends GetPath>() {
  const [reply, setReply] = useState<Reply<P>>();

  const callApi = useCallback(async (target: P | `${P}?${string}`, showLoader = true) => {
    const outcome = await request<Reply<P>>(target, { showLoader });
    if (outcome.kind !== 'reply') return undefined;
    setReply(outcome.response.body);
    return outcome.response.body;
  }, []);

  const data: ReplyData<P> | undefined = reply?.data || undefined;
  return [data, callApi, reply] as const;
}
