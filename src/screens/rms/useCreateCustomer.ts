import type { CustomerRecord, Input } from '@halvora/contract';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';

export type NewCustomer = Input<'create-customer'>;

/** Gives the function that creates a customer. `onCreated` hears only of one that the server has made. */
export function useCreateCustomer(onCreated: (customer: CustomerRecord) => void) {
  const [reply, callPostApi] = usePostApi<'create-customer'>();
  useOnReply(reply, ({ status, data }) => status === 1 && data?.id && onCreated(data));
  return (customer: NewCustomer) => callPostApi(ApiName.CREATE_CUSTOMER, customer);
}
