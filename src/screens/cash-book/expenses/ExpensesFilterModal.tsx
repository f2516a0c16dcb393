/*
 * Builds a bottom sheet in which expense filter choices are gathered as a local draft. The sort
 * row, the two checkbox groups and the Filter button all work on the same `filter` state, each
 * change replacing the object with a copy. Nothing reaches the owner until Filter is pressed, when
 * `applyFilter` gets the whole draft. Visibility belongs to the owner: it comes in as
 * `modalState`, and closing only asks for a change through `setModalState`.
 */
import type { ExpenseFilterRecord, OptionRow } from '@halvora/contract';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { SubmitButton } from '@/components/widgets/AppButton';
import { BottomSheet } from '@/components/widgets/BottomSheet';
import { CustomCheckBox } from '@/components/widgets/CustomCheckBox';
import { Picture, PictureButton } from '@/components/widgets/Picture';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';

/**
 * Labels must differ within a list because `choices` uses them as React keys. The value is what
 * goes into the filter, so ticking "Lot" stores `lot`.
 */
const CATEGORIES: OptionRow<ExpenseFilterRecord['expenses_type']>[] = [
  { label: 'All', value: '' },
  { label: 'Lot', value: 'lot' },
  { label: 'Default', value: 'default' },
  { label: 'Other', value: 'others' },
];

const MODES: OptionRow<ExpenseFilterRecord['amount_type']>[] = [
  { label: 'All', value: '' },
  { label: 'Online', value: 'online' },
  { label: 'Cash', value: 'cash' },
];

interface Props {
  modalState: boolean;
  setModalState: (shown: boolean) => void;
  /** The sheet stays open until its owner closes it. */
  applyFilter: (filter: ExpenseFilterRecord) => void;
}

export function ExpensesFilterModal({ modalState, setModalState, applyFilter }: Props) {
  // The draft lives here and not inside the sheet, so hiding the sheet keeps the choices while the
  // owner leaves this component mounted.
  const [filter, setFilter] = useState<ExpenseFilterRecord>({
    sort: 'desc',
    sort_text: 'Sort amount Low to High',
    amount_type: '',
    expenses_type: '',
  });
  // Shared by the close button and the sheet's back action. It neither applies the draft nor
  // resets it.
  const close = () => setModalState(false);

  // The text names the order that the next tap gives.
  const toggleSort = () =>
    setFilter(
      filter.sort === 'desc'
        ? { ...filter, sort: 'asc', sort_text: 'Sort amount High to Low' }
        : { ...filter, sort: 'desc', sort_text: 'Sort amount low to High' },
    );

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on each render and would remount its checkboxes. Each field holds one value, so a
  // tick replaces the previous one; "Cash" under `amount_type` gives `{ ...filter, amount_type:
  // 'cash' }`. The options are typed as plain strings, so the caller must pair the field with its
  // own list.
  const choices = (caption: string, field: keyof ExpenseFilterRecord, options: OptionRow<string>[]) => (
    <View role="group" aria-label={caption}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.choices}>
        {options.map(({ label, value }) => (
          <CustomCheckBox
            key={label}
            data={filter}
            dataKey={field}
            value={value}
            label={label}
            setData={() => setFilter({ ...filter, [field]: value })}
          />
        ))}
      </View>
    </View>
  );

  return (
    <BottomSheet visible={modalState} label="Filter expenses" animation="fade" onBack={close}>
      <View style={styles.body}>
        <PictureButton
          label="Close"
          source={AppImages.CLOSE_WHITE}
          size={18}
          style={styles.close}
          onPress={close}
        />
        <Touchable style={styles.sort} onPress={toggleSort}>
          <Picture source={filter.sort === 'asc' ? AppImages.FILTER_ASC : AppImages.FILTER_DESC} size={22} />
          <Text style={styles.sortText}>{filter.sort_text}</Text>
        </Touchable>
        {choices('Expenses Type', 'expenses_type', CATEGORIES)}
        {choices('Amount Type', 'amount_type', MODES)}
        <SubmitButton label="Filter" onPress={() => applyFilter(filter)} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, padding: 16, paddingBottom: 4 },
  close: { alignSelf: 'flex-end', borderRadius: 10, backgroundColor: Color.ThemeColor },
  sort: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: THEME.border,
    backgroundColor: THEME.background,
  },
  sortText: font('Bold', 18, Color.ThemeColor),
  caption: font('Bold', 16, THEME.secondaryText),
  choices: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
});
