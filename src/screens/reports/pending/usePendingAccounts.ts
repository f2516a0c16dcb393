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

const noPages = (search: string): Pages => ({ rows: [], search, page: 1, pageCount: 0 });

/** An RM added between two requests pushes the last row of one page onto the next. */
function joined(rows: PendingAccountRow[], next: PendingAccountRow[]) {
  const known = new Set(rows.map(({ id }) => id));
  return [...rows, ...next.filter(({ id }) => !known.has(id))];
}

/** The pending accounts that match the search text, a page at a time. */
export function usePendingAccounts() {
  const [, callApi, , progress] = useApi<'get-pending-account-lists'>();
  const [pages, setPages] = useState(noPages(''));
  const isLoading = progress === 'running';
  const typed = useRef('');
  const wait = useRef<ReturnType<typeof setTimeout>>(undefined);

  async function fetchData(mode: 'replace' | 'append') {
    const replaces = mode === 'replace';
    const query = { page: replaces ? 1 : pages.page + 1, search: typed.current };
    setPages((shown) => (shown.search === query.search ? shown : noPages(query.search)));
    const reply = await callApi(withQuery(ApiName.PENDING_ACCOUNT_LIST, query), replaces);
    if (!Array.isArray(reply?.data)) return;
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
    if (isLoading || pages.search !== typed.current) return;
    if (pages.page < pages.pageCount) fetchData('append');
  }

  useOnShown(() => fetchData('replace'));
  useEffect(() => () => clearTimeout(wait.current), []);

  return { rows: pages.rows, search: pages.search, isLoading, onSearch, loadMore };
}
