/*
 * Supplies what the wizard's steps have in common: the form's type, the props of a step bound to
 * that form, and the white titled card around a step's fields.
 */
import type { RmCreateRecord } from '@halvora/contract';
import type { ReactNode } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';

/** The body of "add-new-rm" but for `customer_id`, which the look-up supplies. */
export type WizardForm = Omit<RmCreateRecord, 'customer_id'> & { mobile: string };

/**
 * For steps that write straight into the wizard's form, as `FinancialSection` does;
 * `FamilySection` keeps a separate form.
 */
export interface StepProps {
  control: Control<WizardForm>;
}

export function StepCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, padding: 18, borderRadius: 24, backgroundColor: Color.White },
  title: { ...font('Bold', 23, Color.ThemeColor), marginBottom: 6 },
});
