/*
 * Draws the form that records a collection, with a summary card on top and a date picker over it.
 * useCollectionEntry owns the form's values, the status and the confirming; this component adds
 * the layout, the amount rules and whether the picker is open. `inTab` changes the ground colour,
 * the padding and the upper limit. A date picked here goes back to the hook, which returns it as
 * `entryDate` for the card.
 */
import type { RmRecord } from '@halvora/contract';
import Calendar from 'lucide-react-native/icons/calendar';
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import { FieldRow } from '@/components/form/FieldRow';
import { FormBody } from '@/components/form/FormBody';
import { FormDropdown } from '@/components/form/FormDropdown';
import { fieldIcon } from '@/components/form/FormInput';
import { FormNumberInput } from '@/components/form/FormNumberInput';
import { FormRadioCheckboxRow } from '@/components/form/FormRadioCheckboxRow';
import { FormRadioTab } from '@/components/form/FormRadioTab';
import { FormToggleSwitch } from '@/components/form/FormToggleSwitch';
import { AppButton } from '@/components/widgets/AppButton';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';
import { ChangeDateFormat, MonthsList, YearList } from '@/utils/dates';
import { AMOUNT_TYPES, bankChoices } from '../choices';
import { CollectionCard } from './CollectionCard';
import { useCollectionEntry } from './useCollectionEntry';

const ENTRY_TYPES = [
  { label: 'Collection', value: 'entry' },
  { label: 'Penalty', value: 'penalty' },
];

/** A `limit` of 0 is none. */
function checkAmount(amount: number, limit: number) {
  // Gives the error text, or true for an amount that may pass. With a limit of 500, 0 gives
  // "Amount must be > 0", 600 gives "Max: 500" and 500 passes; with a limit of 0, 600 passes too.
  if (amount <= 0) return 'Amount must be > 0';
  return limit > 0 && amount > limit ? `Max: ${limit}` : true;
}

/** The collection form of the entry screen and of the RM detail's tab, which sets no upper limit. */
export function EntryForm({ rm, inTab }: { rm: RmRecord; inTab: boolean }) {
  const { accounts } = useUser();
  const { control, status, entryDate, amountType, isOtherDay, confirm, wasSent, setEntryDate } =
    useCollectionEntry(rm);
  // The picker is mounted only while this is true, so each opening starts from today.
  const [picking, setPicking] = useState(false);

  // Before the status arrives the limit is 0 as well, so until then only the lower bound is
  // checked.
  const limit = inTab ? 0 : (status?.remaining_amount ?? 0);
  // A style object, because the dropdowns and the number input take one as the ground of their
  // label; the radio tab wants the bare colour.
  const ground = { backgroundColor: inTab ? THEME.background : Color.White };
  const calendar = <Calendar size={14} color={Color.ThemeColor} />;

  // The bank field needs accounts as well as 'online': it is required, and with an empty list
  // nobody could fill it in.
  return (
    <>
      <FormBody footer={<AppButton label="Confirm Collection" onPress={confirm} />}>
        <CollectionCard
          rm={rm}
          status={status}
          entryDate={entryDate}
          inTab={inTab}
          onDatePress={() => setPicking(true)}
        />

        <View style={[CommonStyles.card, ground, inTab && styles.narrow]}>
          <Text style={styles.title}>Transaction Details</Text>
          <FormRadioTab
            isGroup
            control={control}
            name="amount_type"
            options={AMOUNT_TYPES}
            BG={ground.backgroundColor}
          />
          {amountType === 'online' && accounts.length > 0 && (
            <FormDropdown
              control={control}
              name="account"
              label="Select Bank Account"
              data={bankChoices(accounts)}
              rules={{ required: 'Please select a bank' }}
              BG={ground}
            />
          )}
          <FieldRow>
            <FormDropdown
              control={control}
              name="payment_month"
              label="Month"
              data={MonthsList}
              leftIcon={calendar}
              BG={ground}
            />
            <FormDropdown
              control={control}
              name="payment_year"
              label="Year"
              data={YearList(true)}
              leftIcon={calendar}
              BG={ground}
              container={styles.year}
            />
          </FieldRow>
          <FormNumberInput
            control={control}
            name="amount"
            label="Collection Amount"
            labelBg={ground}
            rules={{
              required: 'Amount required',
              // wasSent comes first: when it holds for an amount, checkAmount is skipped and the
              // limit with it. With a limit of 200, 500 passes if it was sent and gives "Max: 200"
              // if not. Number() is there because the field may hold text.
              validate: (amount) => wasSent(Number(amount)) || checkAmount(Number(amount), limit),
            }}
            renderLeftIcon={fieldIcon(IndianRupee)}
          />
          <FormRadioCheckboxRow isHorizontal control={control} name="entry_type" options={ENTRY_TYPES} />
          {isOtherDay && (
            <FormToggleSwitch control={control} name="is_whatsapp_message" label="Send WhatsApp Receipt" />
          )}
        </View>
      </FormBody>

      {picking && (
        <DatePickerModal
          selectedDate={new Date()}
          onCancel={() => setPicking(false)}
          onConfirm={(date) => {
            // The hook is given the formatted text, not the Date, and the card shows `entryDate`
            // as it is.
            setEntryDate(ChangeDateFormat(date).date);
            setPicking(false);
          }}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  narrow: { padding: 11 },
  title: font('Bold', 20, Color.ThemeColor),
  year: { width: '80%' },
});
