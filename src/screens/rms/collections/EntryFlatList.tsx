/*
 * Makes a list row out of an entry card that can be tapped, held or swiped. A tap opens the RM's
 * detail screen, a long press opens the action sheet, and a sideways swipe uncovers buttons lying
 * behind the card. Sheet and buttons share the same `edit`, `remove` and `restore` functions, so
 * both routes do the same thing. The row changes no entry itself; it navigates or calls its
 * parent.
 */
import type { EntryRecord } from '@halvora/contract';
import { useNavigation } from '@react-navigation/native';
import type { LucideIcon } from 'lucide-react-native';
import Pen from 'lucide-react-native/icons/pen';
import RefreshCcw from 'lucide-react-native/icons/refresh-ccw';
import Trash from 'lucide-react-native/icons/trash';
import { memo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { SwipeAnimation } from '@/components/widgets/SwipeAnimation';
import { Touchable } from '@/components/widgets/Touchable';
import { useSidewaysSwipe } from '@/components/widgets/useSidewaysSwipe';
import { coveredProps } from '@/platform/host';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { ACTION_SHEET_HEIGHT, EntryActionSheet } from './EntryActionSheet';
import { EntryCard } from './EntryCard';

/**
 * Two buttons of 45 with a gap of 10, set 8 from the right, take up 108, so a shift of 120
 * uncovers both and leaves 12 to spare.
 */
const SWIPE_DISTANCE = 120;

interface Props {
  item: EntryRecord;
  index: number;
  /** Without these two, the row offers neither deleting nor restoring. */
  onDeleteRequest?: (entry: EntryRecord, index: number) => void;
  onEntryRestored?: (index: number) => void;
}

/**
 * The memo below compares callbacks by identity, so a parent that passes new functions on each
 * render makes the rows draw again each time.
 */
function EntryRow({ item, index, onDeleteRequest, onEntryRestored }: Props) {
  const navigation = useNavigation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [swiped, setSwiped] = useState(false);

  const edit = () => navigation.navigate('RmEditEntry', { data: item, redirectFrom: 'entriesList' });
  // Stays undefined when the parent gave no callback, which is how the buttons and the sheet know
  // to leave the action out.
  const remove = onDeleteRequest && (() => onDeleteRequest(item, index));
  const restore = onEntryRestored && (() => onEntryRestored(index));

  // Editing needs no callback, so a row that is not trashed has at least one button. A trashed row
  // without callbacks has none; its last position is then 0, equal to its resting one, and there
  // is nothing to swipe to.
  const hasButtons = !item.trashed || remove !== undefined || restore !== undefined;
  const swipe = useSidewaysSwipe({
    position: swiped ? 1 : 0,
    lastPosition: hasButtons ? 1 : 0,
    step: SWIPE_DISTANCE,
    onMove: (position) => setSwiped(position === 1),
  });

  // Gives undefined when there is no action, so nothing is drawn in that place.
  const button = (label: string, Icon: LucideIcon, backgroundColor: string, action?: () => void) =>
    action && (
      <Touchable
        aria-label={label}
        style={[styles.button, { backgroundColor }]}
        onPress={() => {
          // Slides the card back first; otherwise the row would still stand open after a cancelled
          // dialog or on return from the edit screen.
          setSwiped(false);
          action();
        }}
      >
        <Icon size={19} color={Color.White} />
      </Touchable>
    );

  // The sheet is a sibling of the swiped part, not a child, so it covers the whole row and does
  // not move with the card.
  return (
    <SwipeAnimation index={index} style={[styles.row, sheetOpen && styles.withSheet]}>
      <View>
        <View style={styles.buttons} {...coveredProps(!swiped)}>
          {item.trashed
            ? button('Restore', RefreshCcw, '#10B981', restore)
            : button('Edit', Pen, '#3B82F6', edit)}
          {button('Delete', Trash, BaseColor.Red, remove)}
        </View>
        <Animated.View {...swipe.handlers} style={swipe.style}>
          <EntryCard
            entry={item}
            onPress={() => navigation.navigate('Rms', { screen: 'RmDetail', params: { rm_id: item.rm_id } })}
            onLongPress={() => setSheetOpen(true)}
          />
        </Animated.View>
      </View>
      <EntryActionSheet
        visible={sheetOpen}
        item={item}
        onClose={() => setSheetOpen(false)}
        onEdit={edit}
        onDelete={remove}
        onRestore={restore}
      />
    </SwipeAnimation>
  );
}

// Every reply brings new records; a row is drawn again only when one of its fields differs.
export const EntryFlatList = memo(
  EntryRow,
  ({ item: before, ...restBefore }, { item: after, ...restAfter }) =>
    shallowEqual(before, after) && shallowEqual(restBefore, restAfter),
);

const styles = StyleSheet.create({
  row: { marginVertical: 5, marginHorizontal: 12 },
  withSheet: { minHeight: ACTION_SHEET_HEIGHT },
  buttons: {
    position: 'absolute',
    top: 0,
    right: 8,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  button: { ...CommonStyles.JustifyCenter, width: 45, height: 45, borderRadius: 12 },
});
