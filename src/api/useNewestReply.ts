import type { ApiReply } from '@halvora/contract';
import { useRef, useState } from 'react';
import { useLatest } from '@/platform/useLatest';
import { useIsMounted } from '@/utils/hooks';
import { showRefusal } from '@/utils/messages';
import { type RequestOptions, request } from './request';
import { bookChanges } from './writes';

/** How the newest request stands. Only an "answered" reply is fit to be edited and written back. */
export type Progress = 'idle' | 'running' | 'answered' | 'failed';

/** For an unknown mobile, `status` 0 is the answer and no failure. */
const LOOK_UP = 'customer-detail';

/**
 * The reply to the newest request, and to no other: a late one is dropped, and another question takes the held one
 * away. Only when the same question is asked again does its earlier reply stay, until a new one comes.
 */
export function useNewestReply<Body extends ApiReply>() {
  const [held, setHeld] = useState<Body>();
  const [progress, setProgress] = useState<Progress>('idle');
  const newest = useRef({ question: '', hasReply: false, change: bookChanges.last() });
  const isMounted = useIsMounted();

  const ask = useLatest(async (target: string, options: RequestOptions) => {
    const before = newest.current;
    const question = `${target} ${options.post?.json}`;
    const isRepeat = question === before.question;
    const asked = { question, hasReply: isRepeat && before.hasReply, change: bookChanges.last() };
    newest.current = asked;
    if (!isRepeat) setHeld(undefined);
    setProgress('running');

    const response = await request<Body>(target, options);
    if (newest.current !== asked) return undefined;
    const body = response?.body;
    if (response?.ok && body && (body.status !== 0 || target.startsWith(LOOK_UP))) {
      asked.hasReply = true;
      setHeld(body);
      setProgress('answered');
      return body;
    }

    setProgress('failed');
    // The word that a write may be saved must not give way to the failure of the fetch that it sets off.
    const followsWarning = isRepeat && asked.change !== before.change && asked.change.inDoubt;
    if (!followsWarning && (response || (isMounted() && !asked.hasReply))) showRefusal(body);
    return undefined;
  });

  return [held, ask, progress] as const;
}
