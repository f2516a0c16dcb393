/*
 * Lists the RMs that a scan found in a panel over the screen and hands the chosen one back. The
 * caller owns both the data and the visibility; nothing is stored here. A row closes the list and
 * then reports its RM, while the Close button closes it without a choice.
 */
import type { RmRecord } from '@halvora/contract';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { PictureButton } from '@/components/widgets/Picture';
import { SwipeAnimation } from '@/components/widgets/SwipeAnimation';
import { Touchable } from '@/components/widgets/Touchable';
import { Overlay } from '@/platform/Overlay';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { Color, THEME } from '@/theme/ThemeColors';

interface Props {
  data: RmRecord[];
  modalState: boolean;
  /**
   * Called here with false only: opening the list is up to the caller.
   */
  setModalState: (shown: boolean) => void;
  onChoose: (rm: RmRecord) => void;
}

export function ScanRmListModal({ data, modalState, setModalState, onChoose }: Props) {
  // No keyExtractor is given, so FlatList takes the `key` of an item, then its `id`, and at last
  // its index.
  return (
    <Overlay
      visible={modalState}
      label="Scanned RMs"
      backdropColor={Color.MODEL_BACKGROUND}
      style={styles.centre}
    >
      <View style={styles.panel}>
        <View style={styles.band}>
          <PictureButton
            label="Close"
            source={AppImages.CLOSE_WHITE}
            size={20}
            onPress={() => setModalState(false)}
          />
        </View>
        <FlatList
          data={data}
          renderItem={({ item, index }) => (
            <ScanRmFlatList item={item} index={index} setModalState={setModalState} onChoose={onChoose} />
          )}
        />
      </View>
    </Overlay>
  );
}

/**
 * The two callbacks are picked from Props, so their types cannot drift apart from those of the
 * modal.
 */
interface RowProps extends Pick<Props, 'setModalState' | 'onChoose'> {
  item: RmRecord;
  index: number;
}

function ScanRmFlatList({ item, index, setModalState, onChoose }: RowProps) {
  function choose() {
    // Closes before it reports, because onChoose may navigate away, and the list should not still
    // be marked open when the user comes back.
    setModalState(false);
    onChoose(item);
  }

  // The amount is printed as it stands in the record, without NumberFormat: 500 gives "MA: 500
  // /-".
  return (
    <SwipeAnimation index={index}>
      <Touchable style={styles.row} onPress={choose}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.amount}>
          <Text style={styles.amountLabel}>MA: </Text>
          {`${item.monthly_amount} /-`}
        </Text>
      </Touchable>
    </SwipeAnimation>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured band to the rounded corners of the panel. `maxHeight`
 * lets a short list stay small and makes a long one scroll inside.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  panel: {
    maxHeight: hp(50),
    overflow: 'hidden',
    marginHorizontal: 20,
    borderRadius: 16,
    backgroundColor: Color.White,
  },
  band: { alignItems: 'flex-end', padding: 4, backgroundColor: Color.ThemeColor },
  row: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: THEME.lightBorder,
  },
  name: font('Bold', 23, THEME.primaryText),
  amount: font('Medium', 17, THEME.secondaryText),
  amountLabel: font('Bold', 17, Color.ThemeColor),
});
