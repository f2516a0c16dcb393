import type { RmRecord, RmUpdateRecord } from '@halvora/contract';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { showMessage } from '@/utils/messages';
import { isCompleted } from '../isCompleted';

const details = (rm: RmRecord) => ({
  name: rm.name,
  mobile: rm.mobile || rm.customer?.mobile || '',
  email: rm.email || rm.customer?.email || '',
  account_type: rm.account_type,
  monthly_amount: rm.monthly_amount,
  installment_amount: rm.installment_amount,
});

const term = ({ opening_month, opening_year, maturity_status }: RmRecord) => ({
  opening_month,
  opening_year,
  maturity_status,
});

/** The edit screen's form. It may come from a stale list, so the opening balance goes out only when typed. */
export const screenForm = (rm: RmRecord): RmUpdateRecord => ({
  customer_id: rm.customer_id,
  rm_id: rm.id,
  ...details(rm),
  previous_balance: rm.previous_balance,
  ...term(rm),
  opening_balance: undefined,
  is_active: isCompleted(rm),
});

export const tabForm = (rm: RmRecord): RmUpdateRecord => ({
  customer_id: rm.customer_id,
  rm_id: rm.id,
  customer_name: rm.name,
  ...details(rm),
  opening_balance: rm.opening_balance,
  ...term(rm),
  is_active: isCompleted(rm),
});

/** Gives the function that saves either form. */
export function useSaveRm(onSaved: () => void) {
  const [reply, callPostApi] = usePostApi<'edit-rm'>();
  useOnReply(reply, ({ status, message }) => {
    if (Number(status) === 1) onSaved();
    showMessage(message);
  });
  return (form: RmUpdateRecord) => callPostApi(ApiName.EDIT_RM, form);
}
