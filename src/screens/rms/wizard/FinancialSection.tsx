/*
 * Draws the wizard's financial step, whose fields all register with the wizard's form through the
 * `control` passed in. It keeps no values and has no submit of its own: the owner of the form has
 * to run the `required` rules given here.
 */
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import User from 'lucide-react-native/icons/user';
import { FieldRow } from '@/components/form/FieldRow';
import { FormDropdown } from '@/components/form/FormDropdown';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { FormNumberInput } from '@/components/form/FormNumberInput';
import { FormRadioTab } from '@/components/form/FormRadioTab';
import { MonthsList, YearList } from '@/utils/dates';
import { ACCOUNT_TYPES } from '../choices';
import { StepCard, type StepProps } from './StepCard';

export function FinancialSection({ control }: StepProps) {
  // Spread into the three amount fields, so they share one form and one rupee icon.
  const money = { control, renderLeftIcon: fieldIcon(IndianRupee) };
  // Name, target and installment are required, while the opening fields and account type carry no
  // rule here. Months are stored as the numbers 1 to 12. `YearList(true, 2010)` ends at the
  // current year, so in 2026 it offers 2010 to 2026, 17 rows.
  return (
    <StepCard title="Financial Detail">
      <FormInput
        control={control}
        name="name"
        label="RM Full Name"
        rules={{ required: 'RM Name is required' }}
        renderLeftIcon={fieldIcon(User)}
      />
      <FormNumberInput
        {...money}
        name="monthly_amount"
        label="Monthly Target"
        rules={{ required: 'Monthly amount is required' }}
      />
      <FormNumberInput
        {...money}
        name="installment_amount"
        label="Installment"
        rules={{ required: 'Installment amount is required' }}
      />
      <FormNumberInput {...money} name="opening_balance" label="Opening Balance" />
      <FieldRow>
        <FormDropdown control={control} name="opening_month" label="Month" data={MonthsList} />
        <FormDropdown control={control} name="opening_year" label="Year" data={YearList(true, 2010)} />
      </FieldRow>
      <FormRadioTab control={control} name="account_type" options={ACCOUNT_TYPES} />
    </StepCard>
  );
}
