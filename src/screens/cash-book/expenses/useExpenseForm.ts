/*
 * Holds the state of the expense form and sends it as a new record or a correction, depending on
 * whether `expense` was given. Starting values feed the form, the watched payment type governs the
 * bank account, and `save` checks that account before sending.
 */
import type { AmountType, ExpenseRecord, ExpenseType } from '@halvora/contract';
import { useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ApiName } from '@/api/ApiName';
import { useUser } from '@/store/store';
import { CurrentDate } from '@/utils/dates';
import { useOnShown } from '@/utils/hooks';
import { showMessage } from '@/utils/messages';
import { useSaveAndLeave } from '../useSaveAndLeave';

export interface ExpenseForm {
  user_id: number;
  reason: string;
  amount: number | string;
  amount_type: AmountType;
  account_id: number | '';
  expenses_date: string;
  expenses_type: ExpenseType;
}

/**
 * A missing or zero amount starts as a blank field, while 250 becomes '250'.
 */
const startingValues = (userId: number, expense?: ExpenseRecord): ExpenseForm => ({
  user_id: userId,
  reason: expense?.reason ?? '',
  amount: String(expense?.amount || ''),
  amount_type: expense?.amount_type || 'cash',
  account_id: expense?.account_id ?? '',
  expenses_date: expense ? expense.expenses_date : CurrentDate(),
  expenses_type: expense?.expenses_type || 'Others',
});

/** The form that corrects `expense`, or without it records a new one. */
export function useExpenseForm(onSaved: () => void, expense?: ExpenseRecord) {
  const user = useUser();
  // Memoised because react-hook-form resets the form when `values` changes, which would discard
  // what was typed.
  const values = useMemo(() => startingValues(user.id, expense), [user.id, expense]);
  const { control, setValue, handleSubmit } = useForm({ values });
  const online = useWatch({ control, name: 'amount_type' }) === 'online';
  const send = useSaveAndLeave<'add-expences' | 'update-expences'>(onSaved);

  // Empties the account unless the payment is online, so a cash expense does not carry a bank
  // chosen earlier.
  useOnShown(() => online || setValue('account_id', ''), online);

  // An online payment without an account stops at the message and sends nothing.
  const save = handleSubmit((form) => {
    if (form.amount_type === 'online' && !form.account_id) showMessage('Please select bank');
    else if (expense) send(ApiName.UPDATE_EXPENSES, { id: expense.id, ...form });
    else send(ApiName.ADD_EXPENSES, form);
  });

  return { control, online, accounts: user.accounts, save };
}
