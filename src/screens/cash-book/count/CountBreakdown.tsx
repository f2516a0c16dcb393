import type { DenominationRecord } from '@halvora/contract';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat, wholeNumber } from '@/utils/format';
import { DenominationListView } from './DenominationListView';
import { LINES, recordedAmount, totalOf } from './lines';

interface Props {
  record: DenominationRecord;
  expenses: number | undefined;
}

/** A saved count line by line, over its total with the day's expenses. */
export function CountBreakdown({ record, expenses }: Props) {
  const total = totalOf((line) => recordedAmount(record, line));
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {LINES.map(({ name, note }) => (
        <DenominationListView key={name} note={note} count={record[name]} />
      ))}
      <View style={styles.summary}>
        <SummaryLine label="Denomination" figure={NumberFormat(total)} />
        <SummaryLine label="Expenses" figure={`+ ${NumberFormat(expenses)}`} color={Color.Danger} />
        <View style={styles.ruleWindow}>
          <View style={styles.rule} />
        </View>
        <SummaryLine label="Total" figure={NumberFormat(total + wholeNumber(expenses))} />
      </View>
    </ScrollView>
  );
}

interface LineProps {
  label: string;
  figure: string;
  color?: string;
}

function SummaryLine({ label, figure, color = Color.ThemeColor }: LineProps) {
  const text = font('Bold', 17, color);
  return (
    <View style={styles.line}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{`${figure} /-`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // The foot is kept free for a floating button.
  content: { gap: 5, padding: 14, paddingBottom: 76 },
  summary: {
    gap: 6,
    marginTop: 6,
    padding: 14,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: THEME.border,
    backgroundColor: THEME.background,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  // Phones dash only a border that runs all the way round, so this shows the top edge of such a box.
  ruleWindow: { height: 1, marginVertical: 2, overflow: 'hidden' },
  rule: { height: 3, borderWidth: 1, borderStyle: 'dashed', borderColor: Color.ThemeColor },
});
