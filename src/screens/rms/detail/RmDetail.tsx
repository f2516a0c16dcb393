/*
 * Shows one RM in tabs under a header that carries its name and a delete button. A single
 * useRmDetail result feeds both the header and DetailTabs, so they show the same record. Delete
 * only opens the ConfirmModal; the request goes out when the user confirms there, and the callback
 * in useDeleteRm then shows the message and opens the RM list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { ConfirmModal } from '@/components/widgets/ConfirmModal';
import { TopHeader } from '@/components/widgets/headers';
import { PictureButton } from '@/components/widgets/Picture';
import { Screen } from '@/components/widgets/Screen';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';
import { DetailTabs } from './DetailTabs';
import { useDeleteRm } from './useDeleteRm';
import { useRmDetail } from './useRmDetail';

/** The RM detail of the Customer's stack. */
export function RmDetail({ route }: ScreenProps<'RmDetail'>) {
  const source = useRmDetail(route.params.rm_id);
  const { rm } = source;
  // Bound to the id of the route, not to the loaded record, so deleting does not depend on the
  // detail having arrived. Until then the modal asks about "this RM".
  const deleteRm = useDeleteRm(route.params.rm_id);
  const [confirming, setConfirming] = useState(false);

  return (
    <Screen>
      <TopHeader height={8}>
        <View style={styles.titles}>
          <Text role="heading" style={styles.title}>
            RM Detail
          </Text>
          {rm?.name ? (
            <Text numberOfLines={1} style={styles.name}>
              {rm.name}
            </Text>
          ) : null}
        </View>
        <PictureButton
          label="Delete"
          source={AppImages.DELETE_ICON}
          tint={Color.White}
          size={18}
          style={styles.delete}
          onPress={() => setConfirming(true)}
        />
      </TopHeader>
      <DetailTabs source={source} detailHeaderLabel="RM Detail" />

      <ConfirmModal
        visible={confirming}
        title="Delete RM"
        message={`Are you sure you want to delete ${rm?.name || 'this RM'}?`}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // Nothing waits for the reply: the modal closes in the same press, and what follows the
          // deletion is left to useDeleteRm.
          deleteRm();
          setConfirming(false);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  titles: { flex: 1 },
  title: font('Bold', 22, Color.White),
  name: font('Medium', 16, THEME.lightLabel),
  delete: { borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.14)' },
});
