/*
 * Lays out a tab bar beside a content area and keeps two pieces of state: the active key and
 * whether the bar is open. Pressing a tab goes through `choose`, which switches the content and
 * header and may hide the bar. The toggle in the header stays visible in either case, so a hidden
 * bar can be brought back.
 */
import { Fragment, type ReactNode, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';
import { type BarPosition, type DetailTabRow, DynamicTabButton, isAtSide } from './DynamicTabButton';

/**
 * The content comes first in the markup and the bar second, so 'row' puts the bar on the right and
 * 'row-reverse' on the left; the columns do the same for bottom and top.
 */
const DIRECTIONS = { right: 'row', left: 'row-reverse', bottom: 'column', top: 'column-reverse' } as const;

interface Props {
  tabs: DetailTabRow[];
  componentMap: Record<string, ReactNode>;
  defaultTabId?: string;
  position?: BarPosition;
  closeSidebarOnSelect?: boolean;
}

/** Draws the active tab only, so a tab starts afresh every time it is chosen. */
export function DynamicTabWrapper({
  tabs,
  componentMap,
  defaultTabId,
  position = 'right',
  closeSidebarOnSelect = true,
}: Props) {
  // The default is read on the first render only; changing `defaultTabId` later does not switch
  // tabs. Without it the first tab opens. A key found in neither `tabs` nor `componentMap` leaves
  // header and body empty.
  const [activeKey, setActiveKey] = useState(defaultTabId ?? tabs[0]?.key ?? '');
  const [barOpen, setBarOpen] = useState(true);
  const atSide = isAtSide(position);

  // Keeps its identity between renders, so choosing a tab redraws just the buttons whose
  // `isActive` changed, as long as the tab objects stay the same too.
  const choose = useCallback(
    (key: string) => {
      setActiveKey(key);
      if (closeSidebarOnSelect) setBarOpen(false);
    },
    [closeSidebarOnSelect],
  );

  return (
    <View style={[styles.wrapper, { flexDirection: DIRECTIONS[position] }]}>
      <View style={styles.content}>
        <View style={styles.header}>
          <BarToggle open={barOpen} onPress={() => setBarOpen(!barOpen)} />
          <Text role="heading" numberOfLines={1} style={styles.headerLabel}>
            {tabs.find(({ key }) => key === activeKey)?.headerLabel}
          </Text>
        </View>
        <View style={[CommonStyles.card, styles.body]}>
          <Fragment key={activeKey}>{componentMap[activeKey]}</Fragment>
        </View>
      </View>

      {barOpen && (
        <View role="tablist" style={[styles.bar, atSide ? styles.sideBar : styles.flatBar]}>
          <ScrollView
            horizontal={!atSide}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.buttons}
          >
            {tabs.map((tab) => (
              <DynamicTabButton
                key={tab.key}
                tab={tab}
                isActive={tab.key === activeKey}
                position={position}
                onPress={choose}
              />
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/** Three bars that fold into a cross while the side bar is open. */
function BarToggle({ open, onPress }: { open: boolean; onPress: () => void }) {
  return (
    <Touchable
      aria-label={open ? 'Hide tabs' : 'Show tabs'}
      hitSlop={6}
      style={styles.toggle}
      onPress={onPress}
    >
      <View style={[styles.stroke, open && styles.falling]} />
      <View style={[styles.stroke, open && styles.hidden]} />
      <View style={[styles.stroke, open && styles.rising]} />
    </Touchable>
  );
}

/**
 * The toggle's strokes are 2 high with a gap of 3, so their centres lie 5 apart. Moving the outer
 * two by 5 and -5 brings them onto the middle one before they turn; a new height or gap needs new
 * offsets. The middle stroke is made transparent rather than removed, since taking it out would
 * shift the others. The bars are 5 larger than the buttons they hold, 45 to 40 and 60 to 55.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1, backgroundColor: THEME.lightLabel },
  content: { flex: 1, backgroundColor: THEME.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    margin: 7,
    marginBottom: 0,
    padding: 6,
    borderRadius: 14,
    backgroundColor: Color.ThemeColor,
  },
  headerLabel: { ...font('Bold', 19, Color.White), flex: 1 },
  body: { flex: 1, overflow: 'hidden', margin: 7, padding: 0 },
  bar: { backgroundColor: Color.ThemeColor },
  sideBar: { width: 45 },
  flatBar: { height: 60 },
  buttons: { flexGrow: 1, justifyContent: 'center', gap: 5 },
  toggle: {
    ...CommonStyles.JustifyCenter,
    width: 32,
    height: 32,
    gap: 3,
    borderRadius: 9,
    backgroundColor: 'rgba(255,255,255,0.14)',
  },
  stroke: { width: 16, height: 2, borderRadius: 1, backgroundColor: Color.White },
  falling: { transform: [{ translateY: 5 }, { rotate: '45deg' }] },
  rising: { transform: [{ translateY: -5 }, { rotate: '-45deg' }] },
  hidden: { opacity: 0 },
});
