/*
 * Reports the connection from the browser's `online` and `offline` events, reading
 * `navigator.onLine` afresh each time. The first report comes before `watchConnection` returns.
 */
import type * as Phone from './network';

export const watchConnection: typeof Phone.watchConnection = (report) => {
  const watching = new AbortController();
  for (const change of ['online', 'offline']) {
    addEventListener(change, () => report(navigator.onLine), { signal: watching.signal });
  }
  report(navigator.onLine);
  return () => watching.abort();
};

export const isConnected: typeof Phone.isConnected = async () => navigator.onLine;
