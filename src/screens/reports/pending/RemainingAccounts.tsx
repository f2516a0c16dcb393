/*
 * Puts a search box above a list of pending accounts that grows as it is scrolled.
 * usePendingAccounts owns the rows, the search and the paging; this screen passes typed text to
 * onSearch and the end of the list to loadMore. The list mounts once there are rows.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { TopHeaderElement } from '@/components/widgets/headers';
import { Screen } from '@/components/widgets/Screen';
import { RmSearch } from '@/screens/rms/shared';
import { CommonStyles } from '@/theme/CommonStyles';
import { hp } from '@/theme/ScreenScale';
import { Color } from '@/theme/ThemeColors';
import { PendingAccountFlatList } from './PendingAccountFlatList';
import { usePendingAccounts } from './usePendingAccounts';

export function RemainingAccounts() {
  // search is the text the rows answer, not the text being typed, so the list isn't remounted at
  // each keystroke.
  const { rows, search, isLoading, onSearch, loadMore } = usePendingAccounts();

  // FlatList may report its end more than once. loadMore ignores it while a request runs or when
  // the last page is in: with 3 pages it asks after 1 and 2, not after 3.
  return (
    <Screen>
      <TopHeaderElement height={8} isBackButton={false} isRightDetail={false} LeftTitle="Pending Accounts" />
      <View style={styles.band}>
        <RmSearch keepsText onSearch={onSearch} />
      </View>

      <View style={styles.ground}>
        {rows.length > 0 && (
          <FlatList
            // Another search starts at the top.
            key={search}
            data={rows}
            renderItem={({ item, index }) => <PendingAccountFlatList data={item} index={index} />}
            keyboardShouldPersistTaps="handled"
            onEndReached={loadMore}
            onEndReachedThreshold={0.01}
            ListFooterComponent={
              <View style={styles.footer}>
                {isLoading && <ActivityIndicator aria-label="Loading more" size="large" color="#0000ff" />}
              </View>
            }
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: { height: hp(7), alignItems: 'center' },
  ground: { flex: 1, borderTopWidth: 5, borderTopColor: Color.Danger, backgroundColor: Color.White },
  // A footer that came and went would move the list's end, and a failing page would be asked for without pause.
  footer: { ...CommonStyles.JustifyCenter, height: 52 },
});
