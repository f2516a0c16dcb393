/*
 * Draws the open list of a dropdown as an absolutely positioned panel of equally high rows, with a
 * tick on the chosen one. Once shown, it scrolls the chosen row towards the middle. A press hands
 * the row to `onTake`, and closing the list is left to the owner.
 */
import type { OptionRow } from '@halvora/contract';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { optionListRole } from '@/platform/host';
import type { Box } from '@/platform/metrics';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { ROW_HEIGHT } from './dropdownLayout';

/** Lets the panel appear before it scrolls. */
const SCROLL_DELAY_MS = 50;

interface Props<Value> {
  label: string;
  options: OptionRow<Value>[];
  /** -1 when nothing is chosen. */
  chosenIndex: number;
  place: Box;
  onTake: (option: OptionRow<Value>) => void;
}

export function DropdownList<Value>({ label, options, chosenIndex, place, onTake }: Props<Value>) {
  const list = useRef<FlatList<OptionRow<Value>>>(null);

  useEffect(() => {
    if (chosenIndex < 0) return;
    // Centres the row, then keeps the offset within the list. With 20 rows in a panel of 220, row
    // 9 gives 9.5 × 44 - 110 = 308, row 0 gives -88 and is held at 0, and row 19 gives 748 and is
    // held at 660.
    const middle = (chosenIndex + 0.5) * ROW_HEIGHT - place.height / 2;
    const offset = Math.max(0, Math.min(middle, options.length * ROW_HEIGHT - place.height));
    const timer = setTimeout(() => list.current?.scrollToOffset({ offset, animated: true }), SCROLL_DELAY_MS);
    // Drops a pending scroll when the list closes or its measures change first.
    return () => clearTimeout(timer);
  }, [chosenIndex, options.length, place.height]);

  // `getItemLayout` lets the list scroll to rows not rendered yet, which holds only while each row
  // is exactly `ROW_HEIGHT` high.
  return (
    <View style={[styles.panel, { left: place.x, top: place.y, width: place.width, height: place.height }]}>
      <FlatList
        ref={list}
        role={optionListRole}
        aria-label={label}
        data={options}
        getItemLayout={(_, index) => ({ index, length: ROW_HEIGHT, offset: index * ROW_HEIGHT })}
        renderItem={({ item, index }) => (
          <Touchable
            role="option"
            aria-label={item.label}
            aria-selected={index === chosenIndex}
            style={[styles.row, index < options.length - 1 && styles.divider]}
            onPress={() => onTake(item)}
          >
            <Text style={styles.tick}>{index === chosenIndex ? '✓' : ''}</Text>
            <Text numberOfLines={2} style={styles.label}>
              {item.label}
            </Text>
          </Touchable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: 12,
    backgroundColor: Color.White,
    boxShadow: '0 6px 18px #001d4140',
  },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: THEME.lightBorder },
  tick: { width: 18, fontSize: 13, color: Color.ThemeColor },
  label: { ...font('SemiBold', 16, Color.ThemeColor), flex: 1 },
});
