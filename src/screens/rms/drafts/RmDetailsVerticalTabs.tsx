/*
 * Draws a fixed sketch of a screen with four tabs at the left and one card beside them. The active
 * tab is the only state of its own, and it changes the look of the buttons but not the card. The
 * hardware back button returns to the first tab before it may leave the screen.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Screen } from '@/components/widgets/Screen';
import { useHardwareBack } from '@/platform/useHardwareBack';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';
import { VerticalTabButton } from './VerticalTabButton';

const TABS = ['Detail', 'Collection', 'MA History', 'More'];

/** A mock-up of the RM detail with its tabs at the left. */
export function RmDetailsVerticalTabs() {
  // Holds the label itself, which is also the key in TABS. Renaming 'Detail' there means changing
  // it here and in the back handler too.
  const [active, setActive] = useState('Detail');
  const focused = useIsFocused();

  // The second argument limits the handler to a focused screen on another tab than 'Detail'.
  // Without the focus check, it could take back presses meant for a screen lying on top.
  useHardwareBack(
    () => {
      setActive('Detail');
      return true;
    },
    focused && active !== 'Detail',
  );

  return (
    <Screen style={styles.screen}>
      <View role="tablist" style={styles.bar}>
        {TABS.map((tab) => (
          <VerticalTabButton
            key={tab}
            label={tab}
            height={150}
            active={tab === active}
            style={tab === active && styles.active}
            onPress={() => setActive(tab)}
          >
            {tab === active && <View style={styles.notch} />}
          </VerticalTabButton>
        ))}
      </View>
      <View style={[CommonStyles.card, styles.card]}>
        <Text style={styles.title}>Uncompleted tasks</Text>
      </View>
    </Screen>
  );
}

/**
 * The notch is a square of 10 turned by 45 degrees and set 6 past the right edge, so a corner
 * points at the card. Being absolute, it does not push the label aside.
 */
const styles = StyleSheet.create({
  screen: { flexDirection: 'row' },
  bar: { justifyContent: 'center', gap: 6, paddingLeft: 8 },
  active: { borderWidth: 2, borderColor: Color.Golden },
  notch: {
    position: 'absolute',
    right: -6,
    width: 10,
    height: 10,
    backgroundColor: Color.Golden,
    transform: [{ rotate: '45deg' }],
  },
  card: { flex: 1, marginLeft: 8 },
  title: font('Bold', 22, Color.ThemeColor),
});
