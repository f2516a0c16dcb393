/*
 * Shows the update form in the detail's tab and ties the RM to a customer by mobile number. The
 * watched number feeds the look-up, whose result is written into the form as customer_id, and an
 * update without that id is refused. A customer created in the sheet goes through the look-up's
 * own report, so it reaches the form and the card by the same path as a found one.
 */
import type { RmRecord, RmUpdateRecord } from '@halvora/contract';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { ActivityIndicator, LayoutAnimation, StyleSheet, Text } from 'react-native';
import { FormBody } from '@/components/form/FormBody';
import { AppButton } from '@/components/widgets/AppButton';
import { Panel } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { showAlert } from '@/platform/alert';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';
import type { RmSource } from '../detail/useRmDetail';
import { useCustomerLookup } from '../useCustomerLookup';
import { useEndForm } from '../useEndForm';
import { CreateCustomerModel } from './CreateCustomerModel';
import { CustomerCard } from './CustomerCard';
import { ProfileFields } from './ProfileFields';
import { tabForm, useProfileForm } from './profileForm';

export function UpdateRmTab({ rmData, source }: { rmData: RmRecord; source: RmSource }) {
  const navigation = useNavigation();
  const [creating, setCreating] = useState(false);
  const { control, handleSubmit, setValue, save } = useProfileForm(
    tabForm(rmData),
    source,
    useEndForm(navigation.goBack),
  );
  // A missing number becomes an empty string, which the look-up treats as too short and makes no
  // request for.
  const mobile = useWatch({ control, name: 'mobile' }) ?? '';

  const lookup = useCustomerLookup(mobile, ({ state, customer }) => {
    // A running or failed look-up says nothing about the owner, so the form keeps the customer_id
    // it has.
    if (state === 'running' || state === 'failed') return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Cutting the number from ten characters to nine reports idle without a customer, so the id
    // becomes null and Update shows the alert. Marking the field dirty keeps a reload of the RM
    // from putting the old id back over the new one.
    setValue('customer_id', customer?.id ?? null, { shouldDirty: true });
  });

  // Runs after the field rules have passed. The save it calls has a check of its own and sends
  // nothing until the RM's data is current.
  const update = (form: RmUpdateRecord) =>
    form.customer_id ? save(form) : showAlert('Customer Detail is required');

  // Appears only with a customer at hand. The spinner therefore shows when a look-up replaces an
  // earlier customer, not during the first one.
  function renderMobileEnd() {
    if (!lookup.customer) return null;
    if (lookup.state === 'running')
      return <ActivityIndicator aria-label="Looking up" size="small" color={Color.ThemeColor} />;
    return (
      <Touchable hitSlop={10} onPress={lookup.verify}>
        <Text style={styles.verify}>Verify</Text>
      </Touchable>
    );
  }

  return (
    <Panel>
      <FormBody
        contentStyle={styles.body}
        footerStyle={CommonStyles.cardBottomButtom}
        footer={<AppButton label="Update" onPress={handleSubmit(update)} />}
      >
        <ProfileFields
          inTab
          control={control}
          renderMobileEnd={renderMobileEnd}
          underMobile={<CustomerCard lookup={lookup} onCreate={() => setCreating(true)} />}
        />
      </FormBody>
      <CreateCustomerModel
        visible={creating}
        mobile_no={mobile}
        onClose={() => setCreating(false)}
        onSaved={lookup.handleCreateCustomer}
      />
    </Panel>
  );
}

const styles = StyleSheet.create({
  body: { padding: 10 },
  verify: font('Bold', 12, BaseColor.SuccessText),
});
