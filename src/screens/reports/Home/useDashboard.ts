import { ApiName } from '@/api/ApiName';
import { useApi } from '@/api/useApi';
import { useOnFocus } from '@/utils/hooks';

/** The signed-in user's figures, asked for again at every focus. */
export function useDashboard() {
  const [record, callApi] = useApi<'dashboard'>();
  useOnFocus(() => callApi(ApiName.DASHBOARD));
  return record;
}
