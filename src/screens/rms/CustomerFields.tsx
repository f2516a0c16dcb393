/*
 * Draws the name and email inputs of a new customer, bound to a form that the caller owns.
 */
import Mail from 'lucide-react-native/icons/mail';
import User from 'lucide-react-native/icons/user';
import type { Control } from 'react-hook-form';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import type { NewCustomer } from './useCreateCustomer';

/**
 * The name must be filled in; email has no rule here, so it may stay empty. Automatic capitals are
 * off for it, as the keyboard would otherwise start an address with one.
 */
export function CustomerFields({ control }: { control: Control<NewCustomer> }) {
  return (
    <>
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
    </>
  );
}
