import type { AccountType } from '@halvora/contract';
import { startTransition, useMemo, useState } from 'react';
import { ApiName } from '@/api/ApiName';
import { withQuery } from '@/api/addresses';
import { useApi } from '@/api/useApi';
import { rmList, rmListMonthly } from '@/store/actions';
import { store, useAppSelector } from '@/store/store';
import { useOnFocus } from '@/utils/hooks';

const PAGE_SIZE = 10;

const LISTS = {
  daily: { field: 'rmList', action: rmList },
  monthly: { field: 'rmListMonthly', action: rmListMonthly },
} as const;

/** The stored RMs of one type, a page at a time or searched. Only an empty list is fetched unasked. */
export function useRmList() {
  const [type, setType] = useState<AccountType>('daily');
  const [count, setCount] = useState(PAGE_SIZE);
  const [searchText, setSearchText] = useState('');
  const stored = useAppSelector((state) => state.basic[LISTS[type].field]);
  // One each, so that the request for one list does not overtake the other's.
  const requests = { daily: useApi<'get-rm-list'>(), monthly: useApi<'get-rm-list'>() };
  const [, , , progress] = requests[type];

  function showFirstPage() {
    setSearchText('');
    setCount(PAGE_SIZE);
  }

  async function getRmList(wanted: AccountType) {
    const { token } = store.getState().basic;
    const [, callApi] = requests[wanted];
    const reply = await callApi(withQuery(ApiName.RM_LIST, { type: wanted }));
    // After a sign-out, this list must not be left for the next user to find.
    if (!Array.isArray(reply?.data) || token !== store.getState().basic.token) return;
    store.dispatch(LISTS[wanted].action(reply.data));
    showFirstPage();
  }

  function showType(wanted: AccountType) {
    setType(wanted);
    showFirstPage();
    if (store.getState().basic[LISTS[wanted].field].length === 0) getRmList(wanted);
  }

  useOnFocus(() => showType(type));

  const sought = searchText.toLowerCase();
  const rows = useMemo(
    () =>
      sought ? stored.filter(({ name }) => name.toLowerCase().includes(sought)) : stored.slice(0, count),
    [stored, sought, count],
  );

  return {
    type,
    rows,
    sought,
    isLoading: progress === 'running',
    showType,
    showFirstPage,
    refresh: () => getRmList(type),
    // The typed letter is drawn first; the rows follow without holding it up.
    search: (text: string) => startTransition(() => (text ? setSearchText(text) : showFirstPage())),
    loadMore: () => !sought && count < stored.length && setCount(count + PAGE_SIZE),
  };
}
