/*
 * Shows a sheet in which a customer can be created for a mobile number that is already typed
 * elsewhere. The outer component only controls the sheet, and the inner one holds the form and its
 * save. A successful save hands the new customer to the caller and then closes the sheet.
 */
import type { CustomerRecord } from '@halvora/contract';
import Phone from 'lucide-react-native/icons/phone';
import { useForm } from 'react-hook-form';
import { FieldRow } from '@/components/form/FieldRow';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { AppButton } from '@/components/widgets/AppButton';
import { CustomerFields } from '../CustomerFields';
import { FormSheet, sheetButton } from '../FormSheet';
import { type NewCustomer, useCreateCustomer } from '../useCreateCustomer';

interface Props {
  visible: boolean;
  mobile_no: string;
  onClose: () => void;
  onSaved: (customer: CustomerRecord) => void;
}

export function CreateCustomerModel({ visible, ...form }: Props) {
  return (
    <FormSheet visible={visible} title="Create New Customer">
      <CustomerForm {...form} />
    </FormSheet>
  );
}

function CustomerForm({ mobile_no, onClose, onSaved }: Omit<Props, 'visible'>) {
  // The default values are read when the form mounts, so a mobile_no that changes afterwards does
  // not replace what this form holds.
  const { control, handleSubmit } = useForm<NewCustomer>({
    defaultValues: { name: '', mobile: mobile_no, email: '' },
  });
  // Runs only once the server has returned a customer with an id. Until then the sheet stays open
  // with the typed values, so a failed save can be tried again.
  const createCustomer = useCreateCustomer((customer) => {
    onSaved(customer);
    onClose();
  });

  return (
    <>
      <FormInput
        control={control}
        name="mobile"
        label="Mobile No"
        keyboardType="numeric"
        rules={{ required: 'Mobile No is required' }}
        renderLeftIcon={fieldIcon(Phone)}
      />
      <CustomerFields control={control} />
      <FieldRow>
        <AppButton label="Cancel" type="danger" style={sheetButton} onPress={onClose} />
        <AppButton label="Create" style={sheetButton} onPress={handleSubmit(createCustomer)} />
      </FieldRow>
    </>
  );
}
