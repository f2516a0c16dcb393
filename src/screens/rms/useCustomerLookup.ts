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
  const [, callApi] = useApi<'customer-detail'>();
  const latest = useRef<{ mobile: string }>(undefined);

  function report(next: Lookup) {
    setLookup(next);
    onChange?.(next);
  }

  async function verify() {
    if (mobile.length !== 10) {
      if (latest.current) report({ state: 'idle' });
      latest.current = undefined;
      return;
    }
    if (mobile === latest.current?.mobile) return;

    const asked = { mobile };
    latest.current = asked;
    report({ state: 'running', customer: lookup.customer });
    const reply = await callApi(withQuery(ApiName.CUSTOMER_DETAIL, asked));
    // A reply for a number that has left the field would file the RM under the wrong customer.
    if (latest.current !== asked) return;
    if (!reply) return report({ state: 'failed' });
    report({ state: 'answered', customer: (Number(reply.status) === 1 && reply.data) || undefined });
  }

  useOnShown(verify, mobile);

  return {
    ...lookup,
    verify,
    handleCreateCustomer: (customer: CustomerRecord) => report({ state: 'answered', customer }),
  };
}
