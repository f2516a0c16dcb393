import type { RmRecord, RmUpdateRecord } from '@halvora/contract';
import { useForm } from 'react-hook-form';
import { ApiName } from '@/api/ApiName';
import { useSave } from '@/api/useSave';
import { showMessage, showNotLoaded } from '@/utils/messages';
import type { RmSource } from '../detail/useRmDetail';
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

/** The edit screen's form. Its opening balance starts empty, and goes out only when typed. */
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

/** Either form, with the function that saves it. The fields that the agent has not touched follow `values`. */
export function useProfileForm(values: RmUpdateRecord, source: RmSource, onSaved: () => void) {
  const form = useForm({ values, resetOptions: { keepDirtyValues: true } });
  // The form keeps track of touched fields only once this has been read.
  void form.formState.dirtyFields;

  const send = useSave<'edit-rm'>(({ message }) => {
    onSaved();
    showMessage(message);
  });

  function save(fields: RmUpdateRecord) {
    if (source.isCurrent) return send(ApiName.EDIT_RM, fields);
    showNotLoaded('the RM');
    source.load();
  }

  return { ...form, save };
}
