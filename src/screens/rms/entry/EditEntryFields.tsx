/*
 * Draws the fields with which a saved entry is changed. It keeps no copy of the entry: each field
 * shows its value from `record` and reports an edit through `onChange`, and the new value appears
 * once the parent passes an updated record down.
 */
import type { EntryUpdateRecord } from '@halvora/contract';
import { StyleSheet, View } from 'react-native';
import { Dropdown } from '@/components/form/Dropdown';
import { FieldRow } from '@/components/form/FieldRow';
import { RadiusBasicInput } from '@/components/form/RadiusBasicInput';
import { CustomCheckBox } from '@/components/widgets/CustomCheckBox';
import { RadioButton } from '@/components/widgets/RadioButton';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';
import { MonthsList, YearList } from '@/utils/dates';
import { bankChoices } from '../choices';

/**
 * `as const` keeps the values as the literals 'entry' and 'penalty'; without it they would widen
 * to plain strings.
 */
const ENTRY_TYPES = [
  { label: 'Collection Entry', value: 'entry' },
  { label: 'Penalty', value: 'penalty' },
] as const;

interface Props {
  record: EntryUpdateRecord;
  /**
   * Gets only the field that changed, such as { payment_year }. The receiver has to merge it into
   * the record, since replacing the record would lose the other fields.
   */
  onChange: (fields: Partial<EntryUpdateRecord>) => void;
}

export function EditEntryFields({ record, onChange }: Props) {
  const { accounts } = useUser();
  // The bank accounts are offered for an 'online' entry only, and a choice is matched with ===, so
  // an id of 3 does not select "3". The amount is shown through String() but comes back as typed
  // text: adding a 0 to 500 reports "5000", and clearing the field reports "". The checkboxes
  // ignore what setData is given and send their own value, so pressing one twice does not clear
  // the type.
  return (
    <View>
      {record.amount_type === 'online' &&
        bankChoices(accounts).map(({ label, value }) => (
          <RadioButton
            key={value}
            label={label}
            selected={value === record.account_id}
            onSelect={() => onChange({ account_id: value })}
          />
        ))}
      <FieldRow>
        <Dropdown
          accessibilityLabel="Month"
          data={MonthsList}
          value={record.payment_month}
          onChange={(payment_month) => onChange({ payment_month })}
        />
        <Dropdown
          accessibilityLabel="Year"
          data={YearList()}
          value={record.payment_year}
          onChange={(payment_year) => onChange({ payment_year })}
        />
      </FieldRow>
      <RadiusBasicInput
        label="Entry Amount"
        keyboardType="numeric"
        height={54}
        style={styles.amount}
        value={String(record.amount)}
        onChangeText={(amount) => onChange({ amount })}
      />
      <View style={styles.types}>
        {ENTRY_TYPES.map(({ label, value }) => (
          <CustomCheckBox
            key={value}
            data={record}
            dataKey="entry_type"
            value={value}
            label={label}
            setData={() => onChange({ entry_type: value })}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  amount: font('Bold', 28, Color.ThemeColor),
  types: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
});
