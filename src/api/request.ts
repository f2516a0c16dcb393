import type { ApiReply } from '@halvora/contract';
import { LoaderHide, LoaderShow, Logout } from '@/store/actions';
import { store } from '@/store/store';
import { getBaseUrl } from './getBaseUrl';

const LOADER_DELAY_MS = 500;

interface HttpResponse<Body> {
  ok: boolean;
  status: number;
  /** None unless it is a JSON object. Android hands over a body that was cut off as an empty one. */
  body: Body | undefined;
}

export interface RequestOptions {
  showLoader?: boolean;
  post?: { json: string; idempotencyKey?: string };
}

function parse(text: string) {
  try {
    const body = JSON.parse(text);
    return body && typeof body === 'object' ? body : undefined;
  } catch {
    return undefined;
  }
}

function requestInit(token: string, post: RequestOptions['post']): RequestInit {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (post || token) headers.Authorization = `Bearer ${token}`;
  if (!post) return { headers };
  headers['Content-Type'] = 'application/json';
  if (post.idempotencyKey) headers['Idempotency-Key'] = post.idempotencyKey;
  return { method: 'POST', headers, body: post.json };
}

/** What every request shares: the address, the token, the loader and the sign-out. Without a reply it yields nothing. */
export async function request<Body extends ApiReply>(
  path: string,
  { showLoader = true, post }: RequestOptions,
): Promise<HttpResponse<Body> | undefined> {
  const { token } = store.getState().basic;
  if (showLoader) store.dispatch(LoaderShow());
  try {
    const response = await fetch(getBaseUrl() + path, requestInit(token, post));
    const { ok, status } = response;
    const body = parse(await response.text());
    // A 401 for an earlier user's token says nothing about whoever has signed in since.
    if (status === 401 && token === store.getState().basic.token) store.dispatch(Logout());
    return { ok, status, body };
  } catch {
    return undefined;
  } finally {
    setTimeout(() => store.dispatch(LoaderHide()), LOADER_DELAY_MS);
  }
}
