/*
 * Shows one of several panels under a header, with a side bar of tabs that is closed at first. The
 * header button opens and closes the bar, and a choice sets the active key and closes the bar in
 * one go. That key picks the title from `tabs` and the panel from `componentMap`. The hardware
 * back button goes through the same choose function.
 */
import Menu from 'lucide-react-native/icons/menu';
import X from 'lucide-react-native/icons/x';
import { type ReactNode, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { useHardwareBack } from '@/platform/useHardwareBack';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { VerticalTabButton } from './VerticalTabButton';

interface Props {
  /**
   * Each `key` should have an entry in `componentMap`, or "Component not found" is shown. Without
   * a `headerLabel` the title is "Content", not the `label`.
   */
  tabs: { key: string; label: string; headerLabel?: string; color?: string }[];
  componentMap: Record<string, ReactNode>;
  defaultTabId: string;
}

/** A tab shell whose side bar folds away after each choice. */
export function VerticalTabWrapper({ tabs, componentMap, defaultTabId }: Props) {
  // defaultTabId sets the tab at the first render only. A later change of it moves where the back
  // button leads, not the active tab.
  const [activeKey, setActiveKey] = useState(defaultTabId);
  const [barOpen, setBarOpen] = useState(false);
  // Held under a capital name because JSX would take a lower-case one for a built-in element.
  const Toggle = barOpen ? X : Menu;

  function choose(key: string) {
    setActiveKey(key);
    setBarOpen(false);
  }

  useHardwareBack(
    () => {
      // Choosing the active key again just closes the bar. With default 'a', active 'b' and the
      // bar open, the first press closes the bar, the second goes to 'a', and a third is no longer
      // handled here.
      choose(barOpen ? activeKey : defaultTabId);
      return true;
    },
    barOpen || activeKey !== defaultTabId,
  );

  return (
    <View style={styles.shell}>
      {barOpen && (
        <View role="tablist" style={styles.bar}>
          {tabs.map(({ key, label, color }) => (
            <VerticalTabButton
              key={key}
              label={label}
              height={120}
              active={key === activeKey}
              color={color}
              onPress={() => choose(key)}
            />
          ))}
        </View>
      )}
      <View style={styles.content}>
        <View style={styles.header}>
          <Touchable
            aria-label={barOpen ? 'Hide tabs' : 'Show tabs'}
            hitSlop={10}
            onPress={() => setBarOpen(!barOpen)}
          >
            <Toggle size={22} color={Color.White} />
          </Touchable>
          <Text style={styles.title}>
            {tabs.find(({ key }) => key === activeKey)?.headerLabel || 'Content'}
          </Text>
        </View>
        {componentMap[activeKey] ?? <Text style={styles.missing}>Component not found</Text>}
      </View>
    </View>
  );
}

/**
 * The bar is 50 wide and the buttons 40, so `flex-end` sets them against the content.
 */
const styles = StyleSheet.create({
  shell: { flex: 1, flexDirection: 'row' },
  bar: {
    width: 50,
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: Color.ThemeColor,
  },
  content: { flex: 1, backgroundColor: THEME.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    backgroundColor: Color.ThemeColor,
  },
  title: font('Bold', 20, Color.White),
  missing: { ...font('Medium', 18, THEME.secondaryText), padding: 24, textAlign: 'center' },
});
