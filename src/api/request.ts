import { LoaderHide, LoaderShow, Logout } from '@/store/actions';
import { store } from '@/store/store';
import { showRefusal } from '@/utils/messages';
import { getBaseUrl } from './getBaseUrl';

const LOADER_DELAY_MS = 500;

export interface HttpResponse<Body> {
  status: number;
  headers: Headers;
  body: Body;
}

type Outcome<Body> =
  | { kind: 'reply'; response: HttpResponse<Body> }
  /** The server said no, and changed nothing. */
  | { kind: 'refused' }
  /** No answer, a server fault, or not our server's answer: the request may or may not have taken effect. */
  | { kind: 'unknown' };

interface Options {
  showLoader: boolean;
  post?: { json: string; idempotencyKey: string };
}

/** An empty body reads as an empty list; one that is no JSON object, as nothing. */
function parse(text: string): { message?: string } | undefined {
  try {
    const body = JSON.parse(text || '[]');
    return body && typeof body === 'object' ? body : undefined;
  } catch {
    return undefined;
  }
}

function requestInit(token: string, post: Options['post']): RequestInit {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (post || token) headers.Authorization = `Bearer ${token}`;
  if (!post) return { headers };
  headers['Content-Type'] = 'application/json';
  headers['Idempotency-Key'] = post.idempotencyKey;
  return { method: 'POST', headers, body: post.json };
}

/** What every request shares: the address, the token, the loader and what an HTTP error does. Never rejects. */
export async function request<Body>(path: string, { showLoader, post }: Options): Promise<Outcome<Body>> {
  const { token } = store.getState().basic;
  if (showLoader) store.dispatch(LoaderShow());
  try {
    const response = await fetch(getBaseUrl() + path, requestInit(token, post));
    const { ok, status, headers } = response;
    const body = parse(await response.text());
    if (ok && body) return { kind: 'reply', response: { status, headers, body: body as Body } };

    // A 401 for an earlier user's token says nothing about whoever has signed in since.
    if (status === 401 && token === store.getState().basic.token) store.dispatch(Logout());
    showRefusal(body);
    return { kind: ok || status >= 500 ? 'unknown' : 'refused' };
  } catch {
    return { kind: 'unknown' };
  } finally {
    setTimeout(() => store.dispatch(LoaderHide()), LOADER_DELAY_MS);
  }
}
