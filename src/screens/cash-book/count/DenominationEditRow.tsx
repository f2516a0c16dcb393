/*
 * Draws one line of a count for editing: the line's label, a text field for its figure, and its
 * amount after an equals sign. The row holds no state and does no arithmetic. What is typed leaves
 * through onChangeText, and the field shows the figure that comes back as a prop, so the parent
 * must store the text for it to stay in the field.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { hp, wp } from '@/theme/ScreenScale';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { fieldName, type Line } from './lines';

interface Props {
  line: Line;
  /**
   * Number or text, since String() makes either fit the field; 0 shows as "0", while empty text
   * lets the placeholder appear.
   */
  figure: number | string;
  /**
   * Taken as given and not worked out from figure, so the caller has to keep the two in step.
   */
  amount: number;
  onChangeText: (text: string) => void;
}

export function DenominationEditRow({ line, figure, amount, onChangeText }: Props) {
  return (
    <View style={styles.row}>
      <View style={[styles.box, styles.note]}>
        <Text style={styles.label}>{line.note}</Text>
      </View>
      <TextInput
        aria-label={fieldName(line.name)}
        placeholder={fieldName(line.name)}
        placeholderTextColor={Color.ThemeColor}
        keyboardType="numeric"
        value={String(figure)}
        style={[styles.box, styles.field, CommonStyles.TextOpacity(figure)]}
        onChangeText={onChangeText}
      />
      <Text style={styles.text}>=</Text>
      <View style={[styles.box, styles.result]}>
        <FittedText style={[styles.text, styles.amount]}>{NumberFormat(amount)}</FittedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: { height: hp(5.5), justifyContent: 'center', paddingHorizontal: 8, borderRadius: 10 },
  note: { width: wp(19), alignItems: 'center', backgroundColor: Color.ThemeColor },
  label: font('Bold', 18, Color.White),
  field: {
    ...font('SemiBold', 17, Color.ThemeColor),
    flex: 1,
    minWidth: 0,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: Color.ThemeColor,
  },
  text: font('Bold', 18, Color.ThemeColor),
  result: { width: wp(29), backgroundColor: BaseColor.lightBlue },
  amount: { textAlign: 'right' },
});
