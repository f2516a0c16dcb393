import type { AmountType, CollectionStatusRecord, EntryType, RmRecord } from '@halvora/contract';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ApiName } from '@/api/ApiName';
import { useKeepFresh } from '@/api/useKeepFresh';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { useSave } from '@/api/useSave';
import { openLink } from '@/platform/links';
import { useUser } from '@/store/store';
import { CurrentDate } from '@/utils/dates';
import { wholeNumber } from '@/utils/format';
import { showMessage } from '@/utils/messages';
import { useOpenRmList } from '../useOpenRmList';

interface EntryFields {
  entry_date: string;
  payment_month: number;
  payment_year: number;
  amount: number | string;
  amount_type: AmountType;
  entry_type: EntryType;
  account: number | '';
  is_whatsapp_message: boolean;
}

/** The part of the body that repeats the server's last word on the month. */
const echoOf = (status: CollectionStatusRecord | undefined) => ({
  remaining_amount: status?.remaining_amount ?? 0,
  tracking_month: status?.tracking_month ?? 'current',
  deposit_amount: status?.deposit_amount ?? 0,
  original_month: status?.month ?? '',
  original_year: status?.year ?? '',
});

/** The form of one collection with its two requests: the month's state, and the entry itself. */
export function useCollectionEntry(rm: RmRecord) {
  const user = useUser();
  const openRmList = useOpenRmList();
  const [statusReply, callStatus] = usePostApi<'get-last-entry'>();
  const status = statusReply?.data ?? undefined;
  // An entry that has gone out may be booked already. A state fetched since must neither move the form on to the
  // next month, which would make "Confirm" a new payment, nor forbid the amount, which would make the agent change it.
  const sentAmount = useRef<number>(undefined);

  const { control, handleSubmit, setValue } = useForm<EntryFields>({
    defaultValues: {
      entry_date: CurrentDate('date'),
      payment_month: rm.payment_month,
      payment_year: rm.payment_year,
      amount: String(wholeNumber(rm.installment_amount)),
      amount_type: 'cash',
      entry_type: 'entry',
      account: '',
      is_whatsapp_message: true,
    },
  });
  const [entryDate, amountType] = useWatch({ control, name: ['entry_date', 'amount_type'] });
  const isOtherDay = entryDate !== CurrentDate('date');

  useKeepFresh(() => callStatus(ApiName.RM_LAST_ENTRY, { rm_id: rm.id }), rm.id);

  useOnReply(status, ({ month, year }) => {
    if (sentAmount.current) return;
    setValue('payment_month', month);
    setValue('payment_year', year);
  });

  const save = useSave<'rm-entry'>(({ data }) => {
    if (data?.redirect_url) openLink(data.redirect_url);
    showMessage('Entry successfully added');
    openRmList();
  });

  const confirm = handleSubmit((fields) => {
    sentAmount.current = Number(fields.amount);
    const { account, is_whatsapp_message: _, ...payment } = fields;
    save(
      ApiName.RM_COLLECTION_ENTRY,
      { ...fields, is_whatsapp_disabled: isOtherDay, ...echoOf(status), user_id: user.id, rm_id: rm.id },
      { ...payment, account: payment.amount_type === 'online' && account },
    );
  });

  return {
    control,
    status,
    entryDate,
    amountType,
    isOtherDay,
    confirm,
    wasSent: (amount: number) => amount === sentAmount.current,
    setEntryDate: (date: string) => setValue('entry_date', date),
  };
}
