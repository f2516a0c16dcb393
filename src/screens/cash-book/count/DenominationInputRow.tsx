/*
 * Draws one line of a new count: a label, a form field bound to the line's name, and the amount
 * that its figure comes to. The field works through control, while formData brings in the same
 * figures for the amount. The exported row is the memoised Row, so a parent can redraw for one
 * line's change while the other lines stay as they are.
 */
import IndianRupee from 'lucide-react-native/icons/indian-rupee';
import { memo } from 'react';
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { FormNumberInput } from '@/components/form/FormNumberInput';
import { FittedText } from '@/components/widgets/FittedText';
import { Rupees } from '@/components/widgets/Rupees';
import { font } from '@/theme/AppFonts';
import { hp, wp } from '@/theme/ScreenScale';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { type CountForm, type Figures, fieldName, type LineName, lineAmount } from './lines';

interface Props {
  label: string;
  name: LineName;
  /**
   * What one unit of the figure is worth: a figure of 3 with a multiplier of 500 gives 1500. Left
   * out, it is 1, so the figure is itself the amount.
   */
  multiplier?: number;
  control: Control<CountForm>;
  /**
   * A new figure has to arrive in a new object. If one object were changed in place, before and
   * after would read the same value in the memo check, and the amount would stay old.
   */
  formData: Partial<Figures>;
}

function Row({ label, name, multiplier = 1, control, formData }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, styles.note]}>
        {name === 'online' ? (
          <Text style={styles.label}>{label}</Text>
        ) : (
          <Rupees textStyle={styles.label}>{label}</Rupees>
        )}
      </View>
      <FormNumberInput
        control={control}
        name={name}
        accessibilityLabel={fieldName(name)}
        containerStyle={styles.field}
      />
      <View style={[styles.box, styles.result]}>
        <Text style={styles.equals}>=</Text>
        <IndianRupee size={12} strokeWidth={2.5} color={Color.ThemeColor} />
        <FittedText style={styles.amount}>{NumberFormat(lineAmount(formData[name], multiplier))}</FittedText>
      </View>
    </View>
  );
}

/** One line of a new count. It is redrawn only when its own figure changes. */
export const DenominationInputRow = memo(
  Row,
  (before, after) => before.formData[before.name] === after.formData[after.name],
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { height: hp(5.5), flexDirection: 'row', alignItems: 'center', borderRadius: 15 },
  note: { width: wp(20), justifyContent: 'center', backgroundColor: Color.ThemeColor },
  label: font('Bold', 18, Color.White),
  // Takes back some of the room that a field keeps for a label, so that all eight lines fit on a small phone.
  field: { flex: 1, marginVertical: -3 },
  result: { width: wp(33), paddingHorizontal: 8, backgroundColor: BaseColor.lightBlue },
  equals: { ...font('Bold', 18, BaseColor.Slate500), marginRight: 4 },
  amount: { ...font('Bold', 18, Color.ThemeColor), flex: 1 },
});
