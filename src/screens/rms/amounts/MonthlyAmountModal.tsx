/*
 * Adds or edits one monthly amount in a sheet. The row given, or its absence, decides the title,
 * the button text and the starting values. Those values go into a form that lives in AmountFields,
 * below FormSheet, and a valid submit passes the form to the save call.
 */
import type { Input, MonthlyAmountRecord } from '@halvora/contract';
import { useForm } from 'react-hook-form';
import { ApiName } from '@/api/ApiName';
import { useSave } from '@/api/useSave';
import { FieldRow } from '@/components/form/FieldRow';
import { FormDropdown } from '@/components/form/FormDropdown';
import { FormInput } from '@/components/form/FormInput';
import { AppButton } from '@/components/widgets/AppButton';
import { currentMonth, currentYear, MonthsList, YearList } from '@/utils/dates';
import { FormSheet, sheetButton } from '../FormSheet';

type AmountForm = Input<'save-rm-monthly-amount-history'>;

/**
 * Builds the starting values. Because ?? replaces just null and undefined, a stored amount of 0
 * becomes "0" and a stored status of 0 stays 0. For a new row the id and both amounts are empty,
 * so the required rules hold until the user types, while the month, year and active status are
 * filled in.
 */
const formOf = (row: MonthlyAmountRecord | undefined, rmId: number): AmountForm => ({
  id: row?.id ?? '',
  rm_id: row?.rm_id ?? rmId,
  monthly_amount: String(row?.monthly_amount ?? ''),
  installment_amount: String(row?.installment_amount ?? ''),
  effective_month: row?.effective_month ?? currentMonth(),
  effective_year: row?.effective_year ?? currentYear(),
  status: row?.status ?? 1,
});

interface Props {
  visible: boolean;
  /** None for a new row. */
  row: MonthlyAmountRecord | undefined;
  /**
   * Used for a new row, or for one that has no rm_id of its own.
   */
  rmId: number;
  onClose: () => void;
}

/**
 * formOf runs at each render, but the form takes its result just when AmountFields mounts.
 */
export function MonthlyAmountModal({ visible, row, rmId, onClose }: Props) {
  const verb = row ? 'Update' : 'Add';
  return (
    <FormSheet visible={visible} title={`${verb} Monthly Amount History`}>
      <AmountFields atStart={formOf(row, rmId)} verb={verb} onClose={onClose} />
    </FormSheet>
  );
}

interface FieldsProps {
  atStart: AmountForm;
  verb: string;
  onClose: () => void;
}

/**
 * Kept apart from the modal because useForm reads defaultValues at its first render. The sheet
 * mounts this content anew each time it shows, so every opening starts from the current row; with
 * useForm in the modal, the first row's values would stay.
 */
function AmountFields({ atStart, verb, onClose }: FieldsProps) {
  const { control, handleSubmit } = useForm({ defaultValues: atStart });
  const save = useSave<'save-rm-monthly-amount-history'>(onClose);
  // handleSubmit checks the rules first, and save is not called while a required amount is empty.
  const submit = handleSubmit((form) => save(ApiName.SAVE_RM_MONTHLY_AMOUNT_HISTORY, form));

  return (
    <>
      <FormInput
        control={control}
        name="monthly_amount"
        label="Monthly Amount"
        keyboardType="numeric"
        rules={{ required: 'Monthly Amount required' }}
      />
      <FormInput
        control={control}
        name="installment_amount"
        label="Installment Amount"
        keyboardType="numeric"
        rules={{ required: 'Installment Amount required' }}
      />
      <FieldRow>
        <FormDropdown control={control} name="effective_month" label="Effective Month" data={MonthsList} />
        <FormDropdown control={control} name="effective_year" label="Effective Year" data={YearList(true)} />
      </FieldRow>
      <FormDropdown
        control={control}
        name="status"
        label="Monthly Amount Status"
        data={['Inactive', 'Active']}
      />
      <FieldRow>
        <AppButton label={verb} style={sheetButton} onPress={submit} />
        <AppButton label="Cancel" type="danger" style={sheetButton} onPress={onClose} />
      </FieldRow>
    </>
  );
}
