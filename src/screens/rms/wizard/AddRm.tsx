/*
 * Runs a three-step form that adds an RM: customer, family, then amounts. The form, the look-up
 * and the family mode are held here and not in the steps, because each step is unmounted when
 * another is shown. Next checks the current step and moves on; on the third step it sends
 * everything in one request. A successful save leaves for the RM list.
 */
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { LayoutAnimation } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useSave } from '@/api/useSave';
import { FormBody } from '@/components/form/FormBody';
import { BrandHeader } from '@/components/widgets/BrandHeader';
import { Screen } from '@/components/widgets/Screen';
import { BaseColor } from '@/theme/ThemeColors';
import { currentMonth, currentYear } from '@/utils/dates';
import { showMessage } from '@/utils/messages';
import { useCustomerLookup } from '../useCustomerLookup';
import { useOpenRmList } from '../useOpenRmList';
import { CustomerSection } from './CustomerSection';
import { type FamilyMember, type FamilyMode, FamilySection } from './FamilySection';
import { FinancialSection } from './FinancialSection';
import type { WizardForm } from './StepCard';
import { StepButtons, Stepper } from './Stepper';

/**
 * The label is shown and its lower-case form is the value, so "Father" gives "father".
 */
const RELATIONS = ['Father', 'Mother', 'Spouse', 'Brother', 'Sister'].map((label) => ({
  label,
  value: label.toLowerCase(),
}));

export function AddRm({ navigation }: ScreenProps<'AddRm'>) {
  const openRmList = useOpenRmList();
  const [step, setStep] = useState(1);
  const [familyMode, setFamilyMode] = useState<FamilyMode>('select');
  const save = useSave<'add-new-rm'>(({ message }) => {
    // Focus is read before openRmList, which itself moves away from this screen and would change
    // the answer.
    if (!navigation.isFocused()) showMessage(message);
    openRmList();
  });

  const { control, handleSubmit, setValue, trigger } = useForm<WizardForm>({
    defaultValues: {
      mobile: '',
      name: '',
      monthly_amount: '',
      installment_amount: '',
      opening_balance: 0,
      account_type: 'daily',
      opening_month: currentMonth(),
      opening_year: currentYear(),
      new_family_name: '',
      new_family_relation: '',
    },
  });
  // Watching redraws the screen on a change: the number drives the look-up, and the family pair is
  // passed back to its step as the linked member.
  const [mobile, new_family_name, new_family_relation] = useWatch({
    control,
    name: ['mobile', 'new_family_name', 'new_family_relation'],
  });

  // Without a verified customer, the server finds or makes one by the mobile number.
  const lookup = useCustomerLookup(mobile);
  // While a look-up runs, it still carries the customer of the previous number. Taking the
  // customer only from an answered one keeps that earlier id out of the request.
  const customerDetail = lookup.state === 'answered' ? lookup.customer : undefined;

  function goForward() {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setStep(step + 1);
  }

  // Steps 1 and 2 only advance, so the step never goes past 3. The handler that handleSubmit
  // returns is called at once, and goForward runs only if the fields pass.
  async function validateAndNext() {
    // A submit checks only the fields of the step on show.
    if (step < 3) return handleSubmit(goForward)();
    // Nothing is sent if either amount fails its check.
    if (!(await trigger(['monthly_amount', 'installment_amount']))) return;
    // An empty customer_id goes out when no customer is verified, and the mobile number in the
    // form then identifies the customer.
    await handleSubmit((form) =>
      save(ApiName.ADD_RM, { customer_id: customerDetail?.id ?? '', ...form }, form),
    )();
  }

  // Serves both the header and the step buttons. Step 1 leaves the screen; a later step goes back
  // by one, and the form keeps its values.
  function handleBack() {
    if (step === 1) return navigation.goBack();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setStep(step - 1);
  }

  // Writes the member into the form, from where it goes out with the final request. Linking
  // another member replaces the first, as there is one name and one relation.
  function linkMember(member: FamilyMember) {
    setValue('new_family_name', member.new_family_name);
    setValue('new_family_relation', member.new_family_relation);
    showMessage(`${member.new_family_name} linked to the profile`);
  }

  return (
    <Screen>
      <BrandHeader title="Onboarding RM" sparklesColor={BaseColor.Mustard} onBack={handleBack} />
      <Stepper step={step} />
      <FormBody>
        {step === 1 && (
          <CustomerSection
            control={control}
            customerDetail={customerDetail}
            isVerifying={lookup.state === 'running'}
            hasSearched={lookup.state === 'answered'}
            onCustomerCreated={lookup.handleCreateCustomer}
          />
        )}
        {step === 2 && (
          <FamilySection
            familyMode={familyMode}
            setFamilyMode={setFamilyMode}
            RELATIONS={RELATIONS}
            linked={{ new_family_name, new_family_relation }}
            onLink={linkMember}
          />
        )}
        {step === 3 && <FinancialSection control={control} />}
      </FormBody>
      <StepButtons step={step} onBack={handleBack} onNext={validateAndNext} />
    </Screen>
  );
}
