/*
 * Draws one collection entry as a card: name, time and amount above, payment kind, agent and entry
 * date below. It keeps no state and hands both kinds of press to its parent. A trashed entry has
 * its name and amount struck through by `Del` and its side strip and background recoloured, while
 * its other details stay readable.
 */
import type { EntryRecord } from '@halvora/contract';
import Clock from 'lucide-react-native/icons/clock';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { ChangeDateFormat } from '@/utils/dates';
import { currency, NumberFormat } from '@/utils/format';
import { Del } from './Del';

interface Props {
  entry: EntryRecord;
  onPress: () => void;
  onLongPress: () => void;
}

/**
 * The two dates come from different fields: the clock shows the time of `created_at`, whereas the
 * footer prints `entry_date` just as it was received. An entry without an agent simply lacks the
 * agent badge.
 */
export function EntryCard({ entry, onPress, onLongPress }: Props) {
  // Made a real boolean once, since the style list, the strip colour and `Del` all depend on it.
  const trashed = Boolean(entry.trashed);
  // Styles later in the list win, so the order matters. Whatever is not of type 'entry' gets the
  // penalty look. A trashed penalty takes its background from `trashed` but keeps the penalty
  // border, because `trashed` sets no border colour.
  return (
    <Touchable
      activeOpacity={1}
      style={[styles.card, entry.entry_type !== 'entry' && styles.penalty, trashed && styles.trashed]}
      onPress={onPress}
      onLongPress={onLongPress}
    >
      <View style={[styles.accent, { backgroundColor: trashed ? Color.Danger : Color.ThemeColor }]} />
      <View style={styles.content}>
        <View style={styles.line}>
          <View style={styles.who}>
            <Del active={trashed} lineColor={Color.Danger}>
              <Text numberOfLines={1} style={styles.name}>
                {entry.name}
              </Text>
            </Del>
            <View style={styles.line}>
              <Clock size={11} color={THEME.secondaryText} />
              <Text style={styles.small}>{ChangeDateFormat(entry.created_at).time}</Text>
            </View>
          </View>
          <View style={styles.amountBox}>
            <Del active={trashed} lineColor={Color.Danger}>
              <Text style={styles.amount}>{currency + NumberFormat(entry.amount)}</Text>
            </Del>
          </View>
        </View>

        <View style={[styles.line, styles.footer]}>
          <Wallet size={12} color={THEME.secondaryText} />
          <Text style={[styles.small, styles.mode]}>{entry.amount_type}</Text>
          {entry.agent ? (
            <View style={[styles.line, styles.agent]}>
              <User size={11} color={Color.ThemeColor} />
              <Text numberOfLines={1} style={styles.agentName}>
                {entry.agent}
              </Text>
            </View>
          ) : null}
          <Text style={[styles.small, styles.date]}>{entry.entry_date}</Text>
        </View>
      </View>
    </Touchable>
  );
}

/**
 * In the upper line `who` takes the room the amount box leaves, so a long name is cut rather than
 * pushing the amount out. In the footer the agent badge may shrink but the date may not: a long
 * agent name is shortened first, and the automatic left margin holds the date at the right edge
 * with or without a badge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 14,
    borderColor: THEME.border,
    backgroundColor: Color.White,
  },
  penalty: { borderColor: '#FFE4E4', backgroundColor: BaseColor.Danger },
  trashed: { backgroundColor: BaseColor.Danger },
  accent: { width: 6 },
  content: { flex: 1, paddingVertical: 8, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  who: { flex: 1 },
  name: font('Bold', 19, THEME.primaryText),
  small: font('Medium', 14, THEME.secondaryText),
  amountBox: {
    paddingVertical: 4,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: THEME.border,
    backgroundColor: THEME.badgeBG,
  },
  amount: font('Bold', 19, Color.ThemeColor),
  footer: { marginTop: 6, paddingTop: 6, borderTopWidth: 1, borderTopColor: THEME.lightBorder },
  mode: { textTransform: 'uppercase' },
  agent: {
    flexShrink: 1,
    marginLeft: 4,
    paddingVertical: 1,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: BaseColor.lightBlue,
  },
  agentName: { ...font('SemiBold', 14, Color.ThemeColor), flexShrink: 1 },
  date: { flexShrink: 0, marginLeft: 'auto' },
});
