/*
 * Draws one expense as a card with a coloured edge, the agent, reason and category tag, and the
 * amount beneath an edit and a delete button. tagOf turns the category into an icon, a text and
 * two colours, and the edge takes the tag's main colour. The card changes nothing itself: a press
 * goes to onEdit or onDelete, and allowed decides whether the buttons respond.
 */
import type { ExpenseRecord } from '@halvora/contract';
import type { LucideIcon } from 'lucide-react-native';
import Briefcase from 'lucide-react-native/icons/briefcase';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Layers from 'lucide-react-native/icons/layers';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash from 'lucide-react-native/icons/trash';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { currency, NumberFormat } from '@/utils/format';

const LOT_TAG = { Icon: Layers, text: 'RD LOT', color: '#722F37', ground: '#F6E9EB' };

/**
 * Lots have a fixed tag of their own; other categories are shown in capitals with a looked-up icon
 * and the theme colours. "Withdrawal" becomes WITHDRAWAL with the credit card, "Others" gets the
 * question mark, and "Default", having no entry, falls back to the briefcase.
 */
function tagOf(category: string) {
  // Tested before the upper-casing and in this exact case; 'LOT' would fall through to the general
  // tag.
  if (category === 'Lot') return LOT_TAG;
  const text = category.toUpperCase();
  const Icon = { WITHDRAWAL: CreditCard, OTHERS: CircleQuestionMark }[text] ?? Briefcase;
  return { Icon, text, color: Color.ThemeColor, ground: BaseColor.lightBlue };
}

interface Props {
  expense: ExpenseRecord;
  /** Whether the user may edit and delete it. */
  allowed: boolean;
  onEdit: () => void;
  onDelete: () => void;
}

export function ExpenseCard({ expense, allowed, onEdit, onDelete }: Props) {
  // A record without a category counts as empty text, which keeps toUpperCase from failing and
  // gives the briefcase with no wording.
  const { Icon, text, color, ground } = tagOf(expense.expenses_type ?? '');

  // Called as a plain function and not used as a component. A component defined inside the card
  // would be a new type at each render, and React would remount both buttons. When not allowed, a
  // button is disabled, dimmed and drawn in grey, but keeps its place in the layout.
  const action = (label: string, ActionIcon: LucideIcon, tint: string, onPress: () => void) => (
    <Touchable
      aria-label={label}
      disabled={!allowed}
      hitSlop={4}
      style={[styles.action, !allowed && styles.dimmed]}
      onPress={onPress}
    >
      <ActionIcon size={16} color={allowed ? tint : '#CCC'} />
    </Touchable>
  );

  return (
    <View role="listitem" style={styles.card}>
      <View style={[styles.accent, { backgroundColor: color }]} />
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.agent}>
          {expense.agent}
        </Text>
        <Text numberOfLines={1} style={styles.reason}>
          {expense.reason || 'No description provided'}
        </Text>
        <View style={styles.facts}>
          <View style={[styles.tag, { backgroundColor: ground }]}>
            <Icon size={12} color={color} />
            <Text style={font('Bold', 13, color)}>{text}</Text>
          </View>
          <Text style={styles.mode}>{expense.amount_type?.toUpperCase()}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.actions}>
          {action('Edit', Pencil, Color.ThemeColor, onEdit)}
          {action('Delete', Trash, '#E74C3C', onDelete)}
        </View>
        <Text style={styles.amount}>{currency + NumberFormat(expense.amount)}</Text>
      </View>
    </View>
  );
}

/**
 * overflow on the card clips the straight accent strip to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 14,
    borderColor: THEME.border,
    backgroundColor: Color.White,
  },
  accent: { width: 4 },
  left: { flex: 1, padding: 10 },
  agent: font('Bold', 18, THEME.primaryText),
  reason: font('Medium', 16, THEME.secondaryText),
  facts: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, marginTop: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 3,
    paddingHorizontal: 7,
    borderRadius: 7,
  },
  mode: font('Bold', 13, THEME.secondaryText),
  right: { alignItems: 'flex-end', justifyContent: 'space-between', padding: 10, paddingLeft: 0 },
  actions: { flexDirection: 'row', gap: 8 },
  action: {
    ...CommonStyles.JustifyCenter,
    width: 34,
    height: 34,
    borderRadius: 10,
    backgroundColor: THEME.lightBorder,
  },
  dimmed: { opacity: 0.5 },
  amount: font('Bold', 20, Color.ThemeColor),
});
