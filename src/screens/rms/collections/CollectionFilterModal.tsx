/*
 * Lets the user put together a filter for the collections list: date order, amount type,
 * collection type and agent. The choices live in one local record, which `change` updates piece by
 * piece. Nothing reaches the parent until Apply passes the whole record to `applyFilter`. Reset
 * restores the starting record but neither applies it nor closes the modal.
 */
import type { CollectionFilterRecord } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { Dropdown } from '@/components/form/Dropdown';
import { FieldRow } from '@/components/form/FieldRow';
import { Picture } from '@/components/widgets/Picture';
import { Touchable } from '@/components/widgets/Touchable';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { THEME } from '@/theme/ThemeColors';
import { FilterModalWrapper } from './FilterModalWrapper';

/**
 * Order and caption are kept as one pair, so spreading either constant into the filter changes
 * both together and the text on the button keeps matching the order.
 */
const DESCENDING = { sort: 'desc', sort_text: 'Sort 1st to Last' } as const;
const ASCENDING = { sort: 'asc', sort_text: 'Sort Last to 1st' } as const;

/**
 * Has an extra All row that the list of the same name in choices.ts does not offer.
 */
const AMOUNT_TYPES = [
  { label: 'All', value: '' },
  { label: 'Online', value: 'online' },
  { label: 'Cash', value: 'cash' },
] as const;

const ENTRY_TYPES = [
  { label: 'All', value: '' },
  { label: 'Entry', value: 'entry' },
  { label: 'Penalty', value: 'penalty' },
] as const;

interface Props {
  modalState: boolean;
  setModalState: (shown: boolean) => void;
  applyFilter: (filter: CollectionFilterRecord) => void;
}

/** Keeps its choices for as long as it is mounted, shown or not. */
export function CollectionFilterModal({ modalState, setModalState, applyFilter }: Props) {
  const { id, agent_list } = useUser();
  // Rebuilt on each render, but `useState` reads it only on the first; later versions matter to
  // Reset alone. The agent starts as the signed-in user, and stays so when the agent dropdown is
  // left out because `agent_list` has fewer than two rows.
  const atStart: CollectionFilterRecord = { ...DESCENDING, amount_type: '', entry_type: '', user_id: id };
  const [filter, setFilter] = useState(atStart);
  // Merges into the filter of the current render, so two calls within one handler would lose the
  // first. Pass choices that belong together in one call, as the sort pairs do.
  const change = (choices: Partial<CollectionFilterRecord>) => setFilter({ ...filter, ...choices });

  return (
    <FilterModalWrapper
      visible={modalState}
      title="Filter Collections"
      onClose={() => setModalState(false)}
      onApply={() => applyFilter(filter)}
      onReset={() => setFilter(atStart)}
    >
      <Touchable style={styles.order} onPress={() => change(filter.sort === 'desc' ? ASCENDING : DESCENDING)}>
        <View>
          <Text style={styles.orderText}>{filter.sort_text}</Text>
          <Text style={styles.orderHint}>Order by date</Text>
        </View>
        <Picture source={filter.sort === 'asc' ? AppImages.FILTER_ASC : AppImages.FILTER_DESC} size={26} />
      </Touchable>
      <FieldRow>
        <Dropdown
          label="Amount Type"
          data={AMOUNT_TYPES}
          value={filter.amount_type}
          onChange={(amount_type) => change({ amount_type })}
        />
        <Dropdown
          label="Collection Type"
          data={ENTRY_TYPES}
          value={filter.entry_type}
          onChange={(entry_type) => change({ entry_type })}
        />
      </FieldRow>
      {agent_list.length > 1 && (
        <Dropdown
          label="Filter By Agent"
          data={agent_list}
          value={filter.user_id}
          onChange={(user_id) => change({ user_id })}
        />
      )}
    </FilterModalWrapper>
  );
}

const styles = StyleSheet.create({
  order: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
    padding: 14,
    borderWidth: 1,
    borderRadius: 15,
    borderColor: THEME.border,
    backgroundColor: THEME.background,
  },
  orderText: font('Bold', 18, THEME.primaryText),
  orderHint: font('Medium', 15, THEME.secondaryText),
});
