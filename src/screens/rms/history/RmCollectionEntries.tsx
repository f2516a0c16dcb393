/*
 * Lists the entries of a month, or a no-result notice when the list is null, undefined or empty.
 * Each row shows the entry's own date, the moment it was recorded, the agent, the amount type and
 * the amount. Its edit button opens RmEditEntry with the row's entry as route data, which that
 * screen shows until it has loaded the detail.
 */
import type { EntryRecord } from '@halvora/contract';
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { NoResult } from '@/components/widgets/NoResult';
import { PictureButton } from '@/components/widgets/Picture';
import { SwipeAnimation } from '@/components/widgets/SwipeAnimation';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { ChangeDateFormat } from '@/utils/dates';

/**
 * Rows are keyed by position, so after a refresh the row at index 0 stays mounted and simply
 * receives the new first item.
 */
export function RmCollectionEntries({ data }: { data: EntryRecord[] | null | undefined }) {
  return (
    <View style={styles.area}>
      {data?.length ? (
        <FlatList
          data={data}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => <RmEntryFlatList item={item} index={index} />}
        />
      ) : (
        <NoResult height="100%" />
      )}
    </View>
  );
}

function RmEntryFlatList({ item, index }: { item: EntryRecord; index: number }) {
  const navigation = useNavigation();
  // Taken from created_at and not from entry_date, so an entry booked for an earlier day shows
  // both days.
  const recorded = ChangeDateFormat(item.created_at);
  // Every type other than 'entry' gets the penalty look, including one added to the contract
  // later.
  const penalty = item.entry_type !== 'entry';
  // False for ordinary entries, which React Native ignores in a style array. It stands last in
  // those arrays so that its colour overrides the text style's own.
  const tint = penalty && styles.penaltyText;

  return (
    <SwipeAnimation index={index} style={[styles.row, penalty && styles.penalty]}>
      <View style={styles.when}>
        <Text style={[styles.small, tint]}>
          <Text style={[styles.strong, tint]}>{item.entry_date}</Text>
          {`  ${recorded.time}`}
        </Text>
        <Text style={[styles.small, tint]}>{`${recorded.date} [${item.agent}] [${item.amount_type}]`}</Text>
      </View>
      <Text style={[styles.strong, tint]}>{`${item.amount} /-`}</Text>
      <PictureButton
        label="Edit"
        source={AppImages.EDIT_ICON}
        size={19}
        onPress={() => navigation.navigate('RmEditEntry', { data: item, redirectFrom: 'entriesList' })}
      />
    </SwipeAnimation>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Color.White },
  list: { paddingBottom: hp(25) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    marginTop: 7,
    marginHorizontal: 7,
    paddingVertical: 7,
    paddingLeft: 9,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: THEME.border,
    backgroundColor: Color.ListBackground,
  },
  penalty: { backgroundColor: Color.DefaultListBackground },
  penaltyText: { color: BaseColor.DangerText },
  when: { flex: 1 },
  strong: font('Bold', 17, Color.ThemeColor),
  small: font('Medium', 14, THEME.secondaryText),
});
