/*
 * Lays out the form for a new expense as three cards: date and payment mode, amount and note, and
 * category. useExpenseForm supplies the form's control, the online flag, the bank accounts and the
 * save action, and each field joins the form through control and its name. The screen keeps no
 * state of its own, and its button simply calls save.
 */
import type { AmountType, ExpenseType, OptionRow } from '@halvora/contract';
import BadgeIndianRupee from 'lucide-react-native/icons/badge-indian-rupee';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import { StyleSheet, Text, View } from 'react-native';
import { FormBody } from '@/components/form/FormBody';
import { FormDropdown } from '@/components/form/FormDropdown';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { FormNumberInput } from '@/components/form/FormNumberInput';
import { FormRadioCheckboxRow } from '@/components/form/FormRadioCheckboxRow';
import { FormRadioTab } from '@/components/form/FormRadioTab';
import { AppButton } from '@/components/widgets/AppButton';
import { TopHeaderElement } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { CalendarBox, ExpenseDate } from './ExpenseDate';
import { formStyles } from './formStyles';
import { useExpenseForm } from './useExpenseForm';

/**
 * The value goes into amount_type and the label is what the user reads, so a label can be reworded
 * here without changing the form's data.
 */
const MODES: OptionRow<AmountType>[] = [
  { label: 'Cash Payment', value: 'cash' },
  { label: 'Online Transfer', value: 'online' },
];

/**
 * Label and value differ for three of the four, such as "Lot Management" for 'Lot'. The values
 * have to stay those of ExpenseType, which other screens compare against.
 */
const CATEGORIES: OptionRow<ExpenseType>[] = [
  { label: 'Others', value: 'Others' },
  { label: 'Lot Management', value: 'Lot' },
  { label: 'Default Payment', value: 'Default' },
  { label: 'Bank Withdrawal', value: 'Withdrawal' },
];

export function AddExpenses({ navigation }: ScreenProps<'AddExpenses'>) {
  // With no expense as a second argument the hook gets no record to start from, unlike on the edit
  // screen. goBack is handed over uncalled, for the hook to use.
  const { control, online, accounts, save } = useExpenseForm(navigation.goBack);
  // The customer's name is part of the label because two accounts can be at the same bank; the id
  // is the value that goes into account_id.
  const banks = accounts.map(({ id, bank_name, customer_name }) => ({
    label: `${bank_name} - ${customer_name}`,
    value: id,
  }));

  // The calendar box and CHANGE both call the same openPicker, while the date between them is not
  // pressable. The bank dropdown is mounted only while online is true.
  return (
    <Screen>
      <TopHeaderElement height={8} LeftTitle="Add Expenses" isRightDetail={false} />
      <Panel style={formStyles.panel}>
        <FormBody contentStyle={formStyles.cards} footer={<AppButton label="SAVE EXPENSE" onPress={save} />}>
          <View style={[formStyles.card, styles.endsInField]}>
            <ExpenseDate control={control} caption="EXPENSE DATE">
              {(date, openPicker) => (
                <View style={formStyles.row}>
                  <Touchable aria-label="Choose date" onPress={openPicker}>
                    <CalendarBox />
                  </Touchable>
                  {date}
                  <Touchable style={styles.change} onPress={openPicker}>
                    <Text style={styles.changeText}>CHANGE</Text>
                  </Touchable>
                </View>
              )}
            </ExpenseDate>
            <View style={styles.divider} />
            <Text style={formStyles.caption}>PAYMENT MODE</Text>
            <FormRadioTab isGroup control={control} name="amount_type" options={MODES} />
          </View>

          <View style={[formStyles.card, styles.endsInField]}>
            {online && (
              <FormDropdown control={control} name="account_id" label="Select Bank Account" data={banks} />
            )}
            <FormNumberInput
              control={control}
              name="amount"
              label="Total Amount"
              rules={{ required: 'Required' }}
              renderLeftIcon={fieldIcon(BadgeIndianRupee)}
            />
            <FormInput
              control={control}
              name="reason"
              label="Expense Note / Comment"
              renderLeftIcon={fieldIcon(NotebookPen)}
            />
          </View>

          <View style={[formStyles.card, styles.endsInField]}>
            <Text style={formStyles.caption}>EXPENSE CATEGORY</Text>
            <FormRadioCheckboxRow control={control} name="expenses_type" options={CATEGORIES} />
          </View>
        </FormBody>
      </Panel>
    </Screen>
  );
}

/**
 * endsInField comes after formStyles.card in the style arrays, so its bottom padding wins over one
 * set there.
 */
const styles = StyleSheet.create({
  endsInField: { paddingBottom: 6 },
  change: {
    paddingVertical: 9,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: BaseColor.lightBlue,
  },
  changeText: font('Bold', 14, Color.ThemeColor),
  divider: { height: 1, marginVertical: 10, backgroundColor: THEME.border },
});
