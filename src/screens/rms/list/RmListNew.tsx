/*
 * Draws the screen that lists customers by account type, with a search box, a report download and
 * a button that leads to the add form. The state lives in useRmList: the controls call its
 * functions, and the rows it returns are drawn here. Typing, changing tabs and reaching the end of
 * the list therefore all take the same path, through the hook and back as new rows. Only the
 * scroll position is handled here, through a ref to the list.
 */
import type { RmRecord } from '@halvora/contract';
import { useRef } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { documentLink } from '@/api/addresses';
import { AppImages } from '@/assets/AppImages';
import { FooterComponentFlatList } from '@/components/widgets/FooterComponentFlatList';
import { TopHeaderElement } from '@/components/widgets/headers';
import { NoResult } from '@/components/widgets/NoResult';
import { Picture, PictureButton } from '@/components/widgets/Picture';
import { Panel, Screen } from '@/components/widgets/Screen';
import { TabButtons } from '@/components/widgets/TabButtons';
import { Touchable } from '@/components/widgets/Touchable';
import { openLink } from '@/platform/links';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { useUser } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';
import { useOnShown } from '@/utils/hooks';
import { StatusBarHeight } from '@/utils/StatusBarHeight';
import { ACCOUNT_TYPES } from '../choices';
import { RmFlatList } from './RmFlatList';
import { RmSearch } from './RmSearch';
import { useRmList } from './useRmList';

/**
 * Kept outside the component so that its identity is the same on every render. A function made
 * inside would reach the list as a changed prop each time.
 */
const renderRow: ListRenderItem<RmRecord> = ({ item, index }) => <RmFlatList item={item} index={index} />;

export function RmListNew({ navigation }: ScreenProps<'RmList'>) {
  const { company_id } = useUser();
  // Rows are a slice of the stored list while nothing is sought, and a filter over the whole
  // stored list otherwise. With 25 stored, the end of the list takes the count from 10 to 20 to
  // 30, which shows 10, 20 and then 25 rows; after that 30 < 25 is false and loadMore does
  // nothing.
  const list = useRmList();
  const listView = useRef<FlatList<RmRecord>>(null);

  // Goes back to the top when the type or the sought text changes. The row count is left out of
  // the key, so loading more rows keeps the agent's place. The ref is null while NoResult stands
  // in for the list, hence the optional call.
  useOnShown(
    () => listView.current?.scrollToOffset({ offset: 0, animated: false }),
    `${list.type} ${list.sought}`,
  );

  function openPostingDocument() {
    openLink(
      documentLink(ApiName.POSTING_PDF_REPORT, { company_id: company_id ?? '', account_type: list.type }),
    );
  }

  // The header's button requests the list from the server, while the cross and the pull gesture
  // only clear the search and return to the first ten stored rows. No request runs on a pull, so
  // its refreshing flag can stay false.
  return (
    <Screen style={styles.screen}>
      <TopHeaderElement
        height={5}
        isBackButton={false}
        isRightDetail={false}
        LeftTitle="Customer's List"
        rightContent
        rightContentClick={list.refresh}
      />
      <View style={styles.line}>
        <RmSearch stylesView={styles.search} onSearch={list.search} />
        <PictureButton
          label="Clear"
          source={AppImages.CROSS}
          size={22}
          style={styles.clear}
          onPress={list.showFirstPage}
        />
      </View>

      <Panel>
        <View style={styles.line}>
          <TabButtons
            options={ACCOUNT_TYPES}
            value={list.type}
            tabRow={styles.types}
            onChange={list.showType}
          />
          <PictureButton
            label="Download posting report"
            source={AppImages.DOWNLOAD_PDF}
            size={30}
            onPress={openPostingDocument}
          />
        </View>
        {list.rows.length === 0 ? (
          <NoResult />
        ) : (
          <FlatList
            ref={listView}
            data={list.rows}
            renderItem={renderRow}
            initialNumToRender={1}
            maxToRenderPerBatch={2}
            windowSize={4}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            refreshControl={<PullToRefresh refreshing={false} onRefresh={list.showFirstPage} />}
            onEndReached={list.loadMore}
            onEndReachedThreshold={0.01}
            ListFooterComponent={<FooterComponentFlatList isLoading={list.isLoading} />}
          />
        )}
      </Panel>

      <Touchable style={styles.add} onPress={() => navigation.navigate('AddRm')}>
        <Picture source={AppImages.ADD_USER_ICON} size={20} />
        <Text style={styles.addText}>Add Customer</Text>
      </Touchable>
    </Screen>
  );
}

/**
 * The list's bottom padding of 72 is more than the 60 that the floating button takes up (46 high
 * and 14 from the bottom), which lets the last row scroll clear of it. A change to the button's
 * height or offset needs the padding changed too.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: StatusBarHeight + 8 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 14,
  },
  search: { flex: 1 },
  clear: { width: 40, height: 40, borderWidth: 1, borderRadius: 5, borderColor: Color.White },
  types: { flex: 1 },
  list: { paddingBottom: 72 },
  add: {
    ...CommonStyles.shadow(5),
    position: 'absolute',
    right: 14,
    bottom: 14,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 18,
    borderRadius: 23,
    backgroundColor: Color.Danger,
  },
  addText: font('Bold', 17, Color.White),
});
