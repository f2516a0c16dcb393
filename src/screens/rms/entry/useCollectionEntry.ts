import type { AmountType, CollectionStatusRecord, EntryType, RmRecord } from '@halvora/contract';
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { openLink } from '@/platform/links';
import { useUser } from '@/store/store';
import { CurrentDate } from '@/utils/dates';
import { wholeNumber } from '@/utils/format';
import { useOnFocus } from '@/utils/hooks';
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
  const [status, setStatus] = useState<CollectionStatusRecord>();
  const [statusReply, callStatus] = usePostApi<'get-last-entry'>();
  const [entryReply, callEntry] = usePostApi<'rm-entry'>();
  // Once an entry has gone out, and may be booked, nothing but the agent changes its body. A state fetched in the
  // meantime would otherwise make the next "Confirm" a different request, and book it a second time.
  const sentEcho = useRef<ReturnType<typeof echoOf>>(undefined);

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

  useOnFocus(() => callStatus(ApiName.RM_LAST_ENTRY, { rm_id: rm.id }), rm.id);

  useOnReply(statusReply, (reply) => {
    if (reply.status !== 1 || !reply.data) return;
    setStatus(reply.data);
    if (sentEcho.current) return;
    setValue('payment_month', reply.data.month);
    setValue('payment_year', reply.data.year);
  });

  useOnReply(entryReply, (reply) => {
    if (reply.status !== 1) return;
    if (reply.data?.redirect_url) openLink(reply.data.redirect_url);
    showMessage('Entry successfully added');
    openRmList();
  });

  const confirm = handleSubmit((fields) => {
    sentEcho.current ??= echoOf(status);
    callEntry(ApiName.RM_COLLECTION_ENTRY, {
      ...fields,
      is_whatsapp_disabled: isOtherDay,
      ...sentEcho.current,
      user_id: user.id,
      rm_id: rm.id,
    });
  });

  return {
    control,
    status,
    entryDate,
    amountType,
    isOtherDay,
    confirm,
    setEntryDate: (date: string) => setValue('entry_date', date),
  };
}
