/*
 * Loads the amount history of one rmId; isCurrent holds only while the call's progress is
 * "answered", so held rows alone don't make it true.
 */
import { ApiName } from '@/api/ApiName';
import { withQuery } from '@/api/addresses';
import { useApi } from '@/api/useApi';

export function useRmMonthlyAmountHistory(rmId: number) {
  const [history, callApi, , progress] = useApi<'fetch-rm-monthly-amount-history'>();
  const loadHistory = () => callApi(withQuery(ApiName.GET_RM_MONTHLY_AMOUNT_HISTORY, { rm_id: rmId }));
  return { history, loadHistory, isCurrent: progress === 'answered' };
}
