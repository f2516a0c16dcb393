import type { Input, PostPath, Reply } from '@halvora/contract';
import { useNewestReply } from './useNewestReply';
import type { WritePath } from './writes';

/** One POST endpoint that leaves the books as they are: the newest reply, the call, and how the request stands. */
export function usePostApi<P extends Exclude<PostPath, WritePath>>() {
  const [reply, ask, progress] = useNewestReply<Reply<P>>();
  const callPostApi = (path: P, body: Input<P>) => void ask(path, { post: { json: JSON.stringify(body) } });
  return [reply, callPostApi, progress] as const;
}
