/*
 * Draws one expense as a card in three columns: reason with date and time, amount with payment
 * mode, and agent with category. It is display only, with no state and no callbacks; the category
 * and the entry type decide the marks and colours.
 */
import type { ExpenseRecord } from '@halvora/contract';
import { StyleSheet, Text, View } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { SwipeAnimation } from '@/components/widgets/SwipeAnimation';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';

interface Props {
  /**
   * entry_type is optional, and a row without it keeps the normal text colour.
   */
  item: ExpenseRecord & { entry_type?: string };
  index: number;
}

/** One expense in the monthly report. */
export function ExpancesFlatList({ item, index }: Props) {
  // The dot and the reason's colour are separate signals. 'Others' has no dot, 'Lot' has one in
  // the success colours, and another category keeps the danger colours; the reason's colour
  // depends on entry_type alone.
  const { reason, expenses_type, agent } = item;
  // The agent is chosen with a ternary because an empty string left by && would be a bare string
  // inside a View, which React Native does not accept.
  return (
    <SwipeAnimation index={index} style={styles.card}>
      <View style={styles.what}>
        <View style={styles.headline}>
          {expenses_type !== 'Others' && <View style={[styles.dot, expenses_type === 'Lot' && styles.lot]} />}
          <Text numberOfLines={2} style={[styles.reason, item.entry_type === 'default' && styles.defaulted]}>
            {reason}
          </Text>
        </View>
        <Text style={styles.small}>
          {item.expenses_date} {item.expenses_time}
        </Text>
      </View>
      <View style={styles.column}>
        <FittedText style={styles.amount}>{`${NumberFormat(item.amount)} /-`}</FittedText>
        <Text style={[styles.small, styles.centred]}>{item.amount_type}</Text>
      </View>
      <View style={styles.column}>
        {agent ? <Text numberOfLines={2} style={styles.tag}>{` [${agent}]`}</Text> : null}
        <Text style={styles.tag}> [{expenses_type}]</Text>
      </View>
    </SwipeAnimation>
  );
}

/**
 * In a style array later entries win and false ones are skipped, so lot replaces just the dot's
 * two colours, and defaulted just the text colour.
 */
const styles = StyleSheet.create({
  card: {
    ...CommonStyles.shadow(1),
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 4,
    padding: 10,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: THEME.border,
    backgroundColor: Color.ListBackground,
  },
  what: { width: '50%', gap: 2, paddingRight: 6 },
  headline: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  // Both colours are too pale to be seen on white without an outline.
  dot: {
    width: 11,
    height: 11,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: BaseColor.DangerText,
    backgroundColor: BaseColor.Danger,
  },
  lot: { borderColor: BaseColor.SuccessText, backgroundColor: BaseColor.Success },
  reason: { ...font('Bold', 16, Color.ListMainText), flex: 1 },
  defaulted: { color: BaseColor.DangerText },
  small: font('Medium', 14, Color.ListMidText),
  column: { flex: 1 },
  amount: { ...font('Bold', 18, Color.ListMainText), textAlign: 'center' },
  centred: { textAlign: 'center' },
  tag: { ...font('SemiBold', 13, Color.ThemeColor), textAlign: 'right' },
});
