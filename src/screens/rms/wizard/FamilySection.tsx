/*
 * Draws the wizard's family card, where tabs swap between a plain notice and a short form for a
 * new member. The form is the section's own, apart from the wizard's: `linked` fills it at the
 * start, and its values leave only through `onLink`. The chosen tab belongs to the parent, so a
 * press goes out through `setFamilyMode` and comes back as `familyMode`.
 */
import type { OptionRow } from '@halvora/contract';
import User from 'lucide-react-native/icons/user';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { FormDropdown } from '@/components/form/FormDropdown';
import { FormInput, fieldIcon } from '@/components/form/FormInput';
import { AppButton } from '@/components/widgets/AppButton';
import { TabButtons } from '@/components/widgets/TabButtons';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { StepCard, type WizardForm } from './StepCard';

export type FamilyMode = 'select' | 'create';
/**
 * Picked from the wizard's form, so the two field names and their types follow the request body
 * instead of being typed twice.
 */
export type FamilyMember = Pick<WizardForm, 'new_family_name' | 'new_family_relation'>;

const MODES: OptionRow<FamilyMode>[] = [
  { label: 'Existing', value: 'select' },
  { label: 'New Member', value: 'create' },
];

interface Props {
  familyMode: FamilyMode;
  setFamilyMode: (mode: FamilyMode) => void;
  RELATIONS: OptionRow<string>[];
  /** The member linked so far; its fields are empty when there is none. */
  linked: FamilyMember;
  onLink: (member: FamilyMember) => void;
}

/**
 * `handleSubmit` checks both `required` rules first and calls `onLink` only when they pass;
 * otherwise the errors go to the fields.
 */
export function FamilySection({ familyMode, setFamilyMode, RELATIONS, linked, onLink }: Props) {
  // Default values are read when the form is first made, so a later change of `linked` does not
  // refill mounted fields. The hook sits above the tab switch, so changing tabs does not make a
  // new form. `isSubmitting` stays true until a promise returned by `onLink` settles.
  const { control, handleSubmit, formState } = useForm({ defaultValues: linked });

  return (
    <StepCard title="Network Link">
      <TabButtons
        isGroup
        options={MODES}
        value={familyMode}
        tabRow={styles.spaced}
        onChange={setFamilyMode}
      />
      {familyMode === 'select' ? (
        <View style={styles.empty}>
          <Users size={34} strokeWidth={1.5} color={THEME.smallLabel} />
          <Text style={styles.emptyText}>No family members found.</Text>
        </View>
      ) : (
        <>
          <FormInput
            control={control}
            name="new_family_name"
            label="Member Name"
            rules={{ required: 'Name is required' }}
            renderLeftIcon={fieldIcon(User)}
          />
          <FormDropdown
            control={control}
            name="new_family_relation"
            label="Relation"
            data={RELATIONS}
            rules={{ required: 'Relation is required' }}
          />
          <AppButton
            label="Link to Profile"
            icon={<UserPlus size={17} color={Color.White} />}
            loading={formState.isSubmitting}
            style={styles.spaced}
            onPress={handleSubmit(onLink)}
          />
        </>
      )}
    </StepCard>
  );
}

const styles = StyleSheet.create({
  spaced: { marginVertical: 9 },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 28 },
  emptyText: font('Medium', 18, THEME.secondaryText),
});
