import type { Input, ReplyData } from '@halvora/contract';
import { useRef, useState } from 'react';
import { withQuery } from '@/api/addresses';
import { useApi } from '@/api/useApi';

/**
 * The report of a period that the user chooses: its data with the query that it answers, and the call.
 * A late reply for a period that is no longer the chosen one is dropped.
 */
export function usePeriodReport<P extends 'report-dashboard' | 'yearly-report'>(path: P) {
  const [, callApi] = useApi<P>();
  const [report, setReport] = useState<{ period: Input<P>; data?: ReplyData<P> | null }>();
  const chosen = useRef('');

  async function fetchReport(period: Input<P>) {
    const target = withQuery(path, period);
    chosen.current = target;
    const reply = await callApi(target);
    if (reply && target === chosen.current) setReport({ period, data: reply.data });
  }

  return [report, fetchReport] as const;
}
