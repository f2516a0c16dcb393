import type { CustomerRecord } from '@halvora/contract';
import { useRef, useState } from 'react';
import { ApiName } from '@/api/ApiName';
import { withQuery } from '@/api/addresses';
import { useApi } from '@/api/useApi';
import { useOnShown } from '@/utils/hooks';

export interface Lookup {
  /** "idle" while the number is not ten characters long; "failed" when no reply came. */
  state: 'idle' | 'running' | 'answered' | 'failed';
  /** While a look-up runs, still the customer of the number before. */
  customer?: CustomerRecord;
}

/** Finds the customer of a mobile field whenever it holds ten characters. */
export function useCustomerLookup(mobile: string, onChange?: (lookup: Lookup) => void) {
  const [lookup, setLookup] = useState<Lookup>({ state: 'idle' });
  const [found, callApi, , progress] = useApi<'customer-detail'>();
  const lookedUp = useRef('');

  function report(next: Lookup) {
    setLookup(next);
    onChange?.(next);
  }

  function verify() {
    if (mobile.length !== 10) {
      if (lookedUp.current) report({ state: 'idle' });
      lookedUp.current = '';
    } else if (mobile !== lookedUp.current) {
      lookedUp.current = mobile;
      report({ state: 'running', customer: lookup.customer });
      callApi(withQuery(ApiName.CUSTOMER_DETAIL, { mobile }));
    }
  }

  useOnShown(() => {
    if (lookup.state !== 'running') return;
    if (progress === 'answered') report({ state: 'answered', customer: found });
    if (progress === 'failed') report({ state: 'failed' });
  }, progress);
  useOnShown(verify, mobile);

  return {
    ...lookup,
    verify,
    handleCreateCustomer: (customer: CustomerRecord) => report({ state: 'answered', customer }),
  };
}
