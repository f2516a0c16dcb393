import type { CustomerRecord, Input } from '@halvora/contract';
import { ApiName } from '@/api/ApiName';
import { useSave } from '@/api/useSave';

export type NewCustomer = Input<'create-customer'>;

/** Gives the function that creates a customer. `onCreated` hears only of one that the server has made. */
export function useCreateCustomer(onCreated: (customer: CustomerRecord) => void) {
  const save = useSave<'create-customer'>(({ data }) => data?.id && onCreated(data));
  return (customer: NewCustomer) => save(ApiName.CREATE_CUSTOMER, customer);
}
