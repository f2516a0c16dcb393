/*
 * Draws one button of a tab bar that can lie along any of the four edges, and defines the tab and
 * position types the bar shares. At the left or right the button stands upright and its label is
 * turned to read from bottom to top.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { EB } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';

export interface DetailTabRow {
  key: string;
  label: string;
  /** Stands over the content while the tab is active. */
  headerLabel: string;
}

export type BarPosition = 'left' | 'right' | 'top' | 'bottom';

export const isAtSide = (position: BarPosition) => position === 'left' || position === 'right';

interface Props {
  tab: DetailTabRow;
  isActive: boolean;
  /**
   * Takes the key, so the bar can give all its buttons one and the same function; a separate
   * closure for each would defeat the memo.
   */
  onPress: (key: string) => void;
  position: BarPosition;
}

export const DynamicTabButton = memo(function DynamicTabButton({ tab, isActive, onPress, position }: Props) {
  // `styles[position]` below relies on the style names matching the values of `BarPosition`. The
  // active style comes last so that its background wins.
  const atSide = isAtSide(position);
  return (
    <Touchable
      role="tab"
      aria-selected={isActive}
      style={[styles.button, atSide ? styles.tall : styles.wide, styles[position], isActive && styles.active]}
      onPress={() => onPress(tab.key)}
    >
      <Text numberOfLines={1} style={[styles.label, atSide && styles.turned, isActive && styles.activeLabel]}>
        {tab.label}
      </Text>
      {isActive && <View style={[styles.marker, position === 'right' ? { left: 0 } : { right: 0 }]} />}
    </Touchable>
  );
});

const WINE = '#722F37';
/**
 * Shared by the upright height, the flat width and the turned label, which must agree: a label 110
 * wide takes up 110 in height after a quarter turn, filling a button only 40 wide.
 */
const LENGTH = 110;

const styles = StyleSheet.create({
  button: { ...CommonStyles.JustifyCenter, backgroundColor: 'rgba(255,255,255,0.1)' },
  tall: { width: 40, height: LENGTH },
  wide: { width: LENGTH, height: 55 },
  left: { ...CommonStyles.LeftRadius(12), alignSelf: 'flex-end' },
  right: CommonStyles.RightRadius(12),
  top: { ...CommonStyles.topRadius(12), alignSelf: 'flex-end' },
  bottom: CommonStyles.bottomRadius(12),
  active: { backgroundColor: 'rgba(255,255,255,0.95)' },
  // Not scaled with the window, since the button is not.
  label: { fontFamily: EB.Bold, fontSize: 13, color: Color.White, textAlign: 'center' },
  // Laid out at the button's full length first, since turning happens after layout.
  turned: { width: LENGTH, minWidth: LENGTH, transform: [{ rotate: '-90deg' }] },
  activeLabel: { color: WINE },
  marker: { position: 'absolute', width: 4, height: 30, borderRadius: 2, backgroundColor: WINE },
});
