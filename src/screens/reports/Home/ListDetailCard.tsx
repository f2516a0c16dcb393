/*
 * Shows a titled card with one main amount and a column of labelled figures under it. It holds no
 * state; everything comes from its props, and the figures are formatted as they are drawn.
 */
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { FittedText } from '@/components/widgets/FittedText';
import { font } from '@/theme/AppFonts';
import { BaseColor } from '@/theme/ThemeColors';
import { NumberFormat } from '@/utils/format';
import { cardStyles, type Stat } from './cards';
import { Dot } from './Dot';

interface Props {
  title?: string;
  mainValue?: number | string;
  currency?: string;
  items?: Stat[];
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Defaults replace only undefined, so a null would reach the formatter. An item without a colour
 * gets a grey dot.
 */
export function ListDetailCard({
  title = 'Title',
  mainValue = 0,
  currency = '₹',
  items = [],
  containerStyle,
}: Props) {
  // Item labels serve as React keys and must differ within a card.
  return (
    <View role="group" aria-label={title} style={[cardStyles.card, styles.card, containerStyle]}>
      <Text style={cardStyles.title}>{title}</Text>
      <FittedText style={cardStyles.figure}>{`${currency} ${NumberFormat(mainValue)}`}</FittedText>
      <View style={styles.items}>
        {items.map(({ label, value, color = BaseColor.Slate400 }) => (
          <View key={label} style={cardStyles.row}>
            <Dot color={color} />
            <FittedText style={styles.item}>{`${label}: ${NumberFormat(value)}`}</FittedText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { justifyContent: 'space-between' },
  items: { gap: 4 },
  item: { ...font('SemiBold', 16, BaseColor.Slate800), flex: 1 },
});
