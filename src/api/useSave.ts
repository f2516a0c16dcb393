import type { Input, Reply } from '@halvora/contract';
import { useState } from 'react';
import { randomKey } from '@/platform/randomKey';
import { useLatest } from '@/platform/useLatest';
import { useIsMounted } from '@/utils/hooks';
import { showMessage, showRefusal } from '@/utils/messages';
import { request } from './request';
import { bookChanges, WRITES, type WritePath } from './writes';

const NO_REPLY = 'No reply. It may be saved: check before entering it again.';

interface Write {
  json: string;
  idempotencyKey: string;
  isSaved?: boolean;
}

let lastSent: Write | undefined;

/** To the eye, 100 is "100" and a blank at the end is nothing. In a password every character counts. */
const lookOf = (fields: object) =>
  JSON.stringify(
    Object.entries(fields).map(([name, value]) =>
      name.endsWith('password') ? value : String(value ?? '').trim(),
    ),
  );

/**
 * The call with which one form changes the books. Its last argument is what the agent sees of the body, if not all.
 * Until the server itself has answered, a form that looks the same sends the same request under the same key.
 * Anything but a success is shown, and leaves the form as it is.
 */
export function useSave<P extends WritePath>(onSaved?: (reply: Reply<P>) => void) {
  const [unsettled] = useState(() => new Map<string, Write>());
  const isMounted = useIsMounted();
  const saved = useLatest((reply: Reply<P>) => (isMounted() ? onSaved?.(reply) : showMessage(reply.message)));

  return async (path: P, body: Input<P>, seen: object = body) => {
    const look = path + lookOf(seen);
    const earlier = unsettled.get(look);
    const mayResend = WRITES[path] === 'adds' || (WRITES[path] === 'overwrites' && earlier === lastSent);
    const write: Write = (mayResend && earlier) || {
      json: JSON.stringify(body),
      idempotencyKey: randomKey(),
    };
    unsettled.set(look, write);
    lastSent = write;

    const response = await request<Reply<P>>(path, { post: write });
    // Overtaken by its own repeat.
    if (write.isSaved) return;

    // Proxies and Wi-Fi portals answer too, but not with our `status`.
    const reply = response?.body?.status === 0 || response?.body?.status === 1 ? response.body : undefined;
    if (!response || !reply || response.status >= 500) {
      showMessage(reply?.message || NO_REPLY);
      return bookChanges.announce({ inDoubt: true });
    }

    if (unsettled.get(look) === write) unsettled.delete(look);
    if (!response.ok || reply.status !== 1) return showRefusal(reply);
    write.isSaved = true;
    saved(reply);
    bookChanges.announce({ inDoubt: false });
  };
}
