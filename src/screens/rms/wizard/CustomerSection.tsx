/*
 * Draws the wizard's first step: the mobile number, and below it the outcome of its look-up. The
 * number belongs to the wizard's form, whose owner runs the look-up and passes the result in. The
 * outcome has a second form for the customer's details, which is used to create a customer when
 * none was found. A created customer goes up to the owner and comes back as customerDetail, which
 * turns the notice into the verified card.
 */
import type { CustomerRecord } from '@halvora/contract';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Phone from 'lucide-react-native/icons/phone';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { AppButton } from '@/components/widgets/AppButton';
import { font } from '@/theme/AppFonts';
import { CustomerFields } from '../CustomerFields';
import { HIGHLIGHTS } from '../cards/InfoHighlightCard';
import { type NewCustomer, useCreateCustomer } from '../useCreateCustomer';
import { StepCard, type StepProps } from './StepCard';

interface Props extends StepProps {
  customerDetail: CustomerRecord | undefined;
  isVerifying: boolean;
  /**
   * True once a reply has come, with or without a customer. Together with an undefined
   * customerDetail it means that the number was not found, which an undefined customer alone does
   * not tell.
   */
  hasSearched: boolean;
  onCustomerCreated: (customer: CustomerRecord) => void;
}

export function CustomerSection({
  control,
  customerDetail,
  isVerifying,
  hasSearched,
  onCustomerCreated,
}: Props) {
  // Watched here because the number is part of the result's key. Creating a customer with id 7
  // changes the end of that key from "undefined" to "7", so the result is mounted again and its
  // form starts from the saved name and email.
  const mobile = useWatch({ control, name: 'mobile' });
  return (
    <StepCard title="Customer Detail">
      <FormInput
        control={control}
        name="mobile"
        label="Search Mobile Number"
        keyboardType="numeric"
        rules={{
          required: 'Mobile number is required',
          minLength: { value: 10, message: 'Enter 10 digits' },
        }}
        renderLeftIcon={fieldIcon(Phone)}
      />
      {hasSearched && !isVerifying && (
        <LookupResult
          key={`${mobile} ${customerDetail?.id}`}
          mobile={mobile}
          customer={customerDetail}
          onCreated={onCustomerCreated}
        />
      )}
    </StepCard>
  );
}

interface ResultProps {
  mobile: string;
  /**
   * Undefined selects the notice with the create button.
   */
  customer: CustomerRecord | undefined;
  onCreated: (customer: CustomerRecord) => void;
}

/** Made anew for each number, so a customer created for an earlier one is never taken for this one's. */
function LookupResult({ mobile, customer, onCreated }: ResultProps) {
  const createCustomer = useCreateCustomer(onCreated);
  // This form is separate from the wizard's, so Next does not check its fields; the create button
  // does. Its default values are read at mount only, and it relies on the key given by the parent
  // to pick up another number or customer.
  const { control, handleSubmit } = useForm<NewCustomer>({
    defaultValues: { name: customer?.name ?? '', mobile, email: customer?.email ?? '' },
  });

  return (
    <>
      <CustomerFields control={control} />
      {customer ? (
        <View style={[styles.card, styles.found]}>
          <CircleCheck size={20} color={success.title} />
          <Text style={styles.foundText}>{`Verified Customer: ${customer.name}`}</Text>
        </View>
      ) : (
        <>
          <View style={[styles.card, styles.missing]}>
            <CircleAlert size={20} color={danger.title} />
            <View>
              <Text style={styles.missingTitle}>No Customer Found</Text>
              <Text style={styles.missingText}>The mobile number is not registered.</Text>
            </View>
          </View>
          <AppButton label="Create New Customer" onPress={handleSubmit(createCustomer)} />
        </>
      )}
    </>
  );
}

/**
 * Has to stand above the styles, which read these colours as soon as the module loads.
 * LookupResult can use them from further up because it runs only at render, when the module has
 * finished loading.
 */
const { success, danger } = HIGHLIGHTS;

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 6,
    padding: 12,
    borderWidth: 1,
    borderRadius: 14,
  },
  found: { borderColor: success.border, backgroundColor: success.ground },
  foundText: { ...font('Bold', 17, success.subTitle), flex: 1 },
  missing: { marginBottom: 14, borderColor: danger.border, backgroundColor: danger.ground },
  missingTitle: font('Bold', 17, danger.title),
  missingText: font('Medium', 15, danger.subTitle),
});
