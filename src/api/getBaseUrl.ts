import { settings } from '@/platform/settings';
import { store } from '@/store/store';

/** The server root of the environment chosen right now. Ends in "/api/". */
export function getBaseUrl() {
  return settings.serverRoots[store.getState().initial.db_connection];
}
