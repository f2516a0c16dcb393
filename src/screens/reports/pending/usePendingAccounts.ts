import type { PendingAccountRow } from '@halvora/contract';
import { useEffect, useRef, useState } from 'react';
import { ApiName } from '@/api/ApiName';
import { withQuery } from '@/api/addresses';
import { useApi } from '@/api/useApi';
import { useOnShown } from '@/utils/hooks';

const SEARCH_DELAY_MS = 500;

interface Pages {
  rows: PendingAccountRow[];
  /** The search that the rows answer. */
  search: string;
  /** The last page that arrived: one that failed is still the next. */
  page: number;
  pageCount: number;
}

/** An RM added between two requests pushes the last row of one page onto the next. */
function joined(rows: PendingAccountRow[], next: PendingAccountRow[]) {
  const known = new Set(rows.map(({ id }) => id));
  return [...rows, ...next.filter(({ id }) => !known.has(id))];
}

/** The pending accounts that match the search text, a page at a time. */
export function usePendingAccounts() {
  const [, callApi] = useApi<'get-pending-account-lists'>();
  const [pages, setPages] = useState<Pages>({ rows: [], search: '', page: 1, pageCount: 0 });
  const [isLoading, setLoading] = useState(false);
  const typed = useRef('');
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);
  /** The newest request while it runs. The replies to older ones are dropped. */
  const running = useRef<unknown>(undefined);

  async function fetchData(mode: 'replace' | 'append') {
    const replaces = mode === 'replace';
    const query = { page: replaces ? 1 : pages.page + 1, search: typed.current };
    const request = callApi(withQuery(ApiName.PENDING_ACCOUNT_LIST, query), replaces);
    running.current = request;
    setLoading(true);

    const reply = await request;
    if (running.current !== request) return;
    running.current = undefined;
    setLoading(false);
    if (query.search !== typed.current) return;
    if (Number(reply?.status) !== 1 || !Array.isArray(reply?.data)) return;
    const rows = replaces ? reply.data : joined(pages.rows, reply.data);
    setPages({ ...query, rows, pageCount: reply.total_page ?? 0 });
  }

  function onSearch(text: string) {
    typed.current = text;
    clearTimeout(wait.current);
    wait.current = setTimeout(() => fetchData('replace'), SEARCH_DELAY_MS);
  }

  function loadMore() {
    // The pages of one search never go under the rows of another.
    if (running.current || pages.search !== typed.current) return;
    if (pages.page < pages.pageCount) fetchData('append');
  }

  useOnShown(() => fetchData('replace'));
  useEffect(() => () => clearTimeout(wait.current), []);

  return { rows: pages.rows, search: pages.search, isLoading, onSearch, loadMore };
}
