import type { DocumentPath, GetPath, Input } from '@halvora/contract';
import { getBaseUrl } from './getBaseUrl';

// Half of an emoji, as a text cut at its length limit may end in, cannot be percent-encoded.
const encode = (value: unknown) => encodeURIComponent(String(value).replace(/[\uD800-\uDFFF]/gu, '\uFFFD'));

function join(query: object, write: (value: unknown) => string) {
  return Object.entries(query)
    .map(([name, value]) => `${name}=${write(value)}`)
    .join('&');
}

/** A path with its query, for `callApi`. */
export function withQuery<P extends GetPath>(path: P, query: Input<P>) {
  return `${path}?${join(query, encode)}` as const;
}

/** The whole address of a document. Its values are dates, numbers and keys, and stand as they are. */
export function documentLink<P extends DocumentPath>(path: P, query: Input<P>) {
  return `${getBaseUrl()}${path}?${join(query, String)}`;
}
