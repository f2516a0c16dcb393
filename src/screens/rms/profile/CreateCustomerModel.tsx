import type { CustomerRecord } from '@halvora/contract';
import Mail from 'lucide-react-native/icons/mail';
import Phone from 'lucide-react-native/icons/phone';
import User from 'lucide-react-native/icons/user';
import { useForm } from 'react-hook-form';
import { FieldRow } from '@/components/form/FieldRow';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { AppButton } from '@/components/widgets/AppButton';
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
  const { control, handleSubmit } = useForm<NewCustomer>({
    defaultValues: { name: '', mobile: mobile_no, email: '' },
  });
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
      <FormInput
        control={control}
        name="name"
        label="Full Name"
        rules={{ required: 'Name is required' }}
        renderLeftIcon={fieldIcon(User)}
      />
      <FormInput
        control={control}
        name="email"
        label="Email Address"
        autoCapitalize="none"
        renderLeftIcon={fieldIcon(Mail)}
      />
      <FieldRow>
        <AppButton label="Cancel" type="danger" style={sheetButton} onPress={onClose} />
        <AppButton label="Create" style={sheetButton} onPress={handleSubmit(createCustomer)} />
      </FieldRow>
    </>
  );
}
