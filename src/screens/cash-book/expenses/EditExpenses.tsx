/*
 * Lays out the form for changing a saved expense: the date in a card of its own, then mode,
 * amount, note and category in a second one. It works through the same useExpenseForm hook as the
 * add screen, but hands it the expense from the route, and its rules on bank and amount are
 * stricter.
 */
import type { AmountType, ExpenseType, OptionRow } from '@halvora/contract';
import { StyleSheet, Text, View } from 'react-native';
import { FormBody } from '@/components/form/FormBody';
import { FormDropdown } from '@/components/form/FormDropdown';
import { FormInput } from '@/components/form/FormInput';
import { FormNumberInput } from '@/components/form/FormNumberInput';
import { FormRadioCheckboxRow } from '@/components/form/FormRadioCheckboxRow';
import { FormRadioTab } from '@/components/form/FormRadioTab';
import { AppButton } from '@/components/widgets/AppButton';
import { TopHeaderElement } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';
import { CalendarBox, ExpenseDate } from './ExpenseDate';
import { formStyles } from './formStyles';
import { useExpenseForm } from './useExpenseForm';

const MODES: OptionRow<AmountType>[] = [
  { label: 'Cash', value: 'cash' },
  { label: 'Online', value: 'online' },
];

/**
 * 'Default' is not among the choices here, although the add form has it, so a record of that
 * category matches none of these options.
 */
const CATEGORIES: OptionRow<ExpenseType>[] = [
  { label: 'Others', value: 'Others' },
  { label: 'Lot', value: 'Lot' },
  { label: 'Withdrawal', value: 'Withdrawal' },
];

const AMOUNT_RULES = {
  required: 'Amount required',
  // Returns true or the message, as react-hook-form expects. The field may hold text, so it is
  // converted first: "250" passes, while "0", "-5" and "abc" (which gives NaN) get the message.
  validate: (amount: unknown) => Number(amount) > 0 || 'Must be greater than 0',
};

export function EditExpenses({ navigation, route }: ScreenProps<'EditExpenses'>) {
  // The record comes straight from the row that was tapped, so the form starts from what the list
  // held at that moment.
  const { control, online, accounts, save } = useExpenseForm(navigation.goBack, route.params.expense);
  const banks = accounts.map(({ id, bank_name, customer_name }) => ({
    label: `${bank_name} (${customer_name})`,
    value: id,
  }));

  // The whole date card is one button for the picker. The bank dropdown, which carries a required
  // rule, is mounted only while online is true.
  return (
    <Screen>
      <TopHeaderElement height={8} LeftTitle="Edit Transaction" isRightDetail={false} />
      <Panel style={formStyles.panel}>
        <FormBody contentStyle={formStyles.cards} footer={<AppButton label="Save Changes" onPress={save} />}>
          <ExpenseDate control={control} caption="TRANSACTION DATE">
            {(date, openPicker) => (
              <Touchable style={[formStyles.card, formStyles.row]} onPress={openPicker}>
                {date}
                <CalendarBox />
              </Touchable>
            )}
          </ExpenseDate>

          <View style={[formStyles.card, styles.sections]}>
            <Text style={styles.title}>Payment Mode</Text>
            <FormRadioTab isGroup control={control} name="amount_type" options={MODES} />
            {online && (
              <FormDropdown
                control={control}
                name="account_id"
                label="Destination Account"
                data={banks}
                rules={{ required: 'Bank selection is required' }}
              />
            )}
            <FormNumberInput
              control={control}
              name="amount"
              label="Transaction Amount"
              rules={AMOUNT_RULES}
            />
            <FormInput control={control} name="reason" label="Notes / Comments" />
            <Text style={styles.title}>Expense Category</Text>
            <FormRadioCheckboxRow isHorizontal control={control} name="expenses_type" options={CATEGORIES} />
          </View>
        </FormBody>
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  sections: { gap: 4 },
  title: { ...font('Bold', 18, Color.ThemeColor), marginTop: 4 },
});
