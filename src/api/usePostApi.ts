import type { Input, PostPath, Reply } from '@halvora/contract';
import { useCallback, useState } from 'react';
import { randomKey } from '@/platform/randomKey';
import { type HttpResponse, request } from './request';

/** After 500, 600 and 500 again, all unanswered, the first one's key would say "saved" and leave the 600. */
const OVERWRITING: PostPath[] = ['rm-edit-entry', 'edit-rm', 'update-denomination', 'update-expences'];

interface PostResponse<P extends PostPath> extends HttpResponse<Reply<P>> {
  /** The body that this answers, for a screen that must tell replies apart. */
  sent: Input<P>;
}

/**
 * One POST endpoint of a screen: the last reply, the call, and the last whole response.
 * The call returns at once; the screen acts on the reply with `useOnReply`.
 */
export function usePostApi<P extends PostPath>() {
  const [response, setResponse] = useState<PostResponse<P>>();
  // The keys of the requests whose fate is not known. Sent again under its key, a request is booked once.
  const [openKeys] = useState(() => new Map<string, string>());

  const callPostApi = useCallback(
    (path: P, body: Input<P>) => {
      const json = JSON.stringify(body);
      const fingerprint = `${path} ${json}`;
      const idempotencyKey = openKeys.get(fingerprint) ?? randomKey();
      if (OVERWRITING.includes(path)) openKeys.clear();
      openKeys.set(fingerprint, idempotencyKey);

      request<Reply<P>>(path, { showLoader: true, post: { json, idempotencyKey } }).then((outcome) => {
        if (outcome.kind === 'unknown') return;
        // Android hands over a body that was cut off after the headers as an empty one: that settles nothing.
        const settled = outcome.kind === 'refused' || !Array.isArray(outcome.response.body);
        if (settled && openKeys.get(fingerprint) === idempotencyKey) openKeys.delete(fingerprint);
        if (outcome.kind === 'reply') setResponse({ ...outcome.response, sent: body });
      });
    },
    [openKeys],
  );

  return [response?.body, callPostApi, response] as const;
}
