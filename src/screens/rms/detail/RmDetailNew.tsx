/*
 * Shows one RM in tabs under a header with buttons to collect, edit and delete. Collect and Edit
 * pass the loaded record on to the next screen, while Delete asks through a platform alert before
 * it calls the function from useDeleteRm. All three check `rm` first, so a press before the record
 * has arrived does nothing.
 */
import { AppImages } from '@/assets/AppImages';
import { TopHeader } from '@/components/widgets/headers';
import { PictureButton } from '@/components/widgets/Picture';
import { Screen } from '@/components/widgets/Screen';
import { showAlert } from '@/platform/alert';
import { DetailTabs } from './DetailTabs';
import { useDeleteRm } from './useDeleteRm';
import { useRmDetail } from './useRmDetail';

/** The RM detail of the Dashboard, Collections and More stacks. */
export function RmDetailNew({ navigation, route }: ScreenProps<'RmDetail'>) {
  const source = useRmDetail(route.params.rm_id);
  const { rm } = source;
  const deleteRm = useDeleteRm(route.params.rm_id);

  // Takes the name as an argument because the caller has already checked that the record is there.
  function askToDelete(name: string) {
    // Cancel has no handler, so it changes nothing. deleteRm can be the handler itself, since it
    // takes no arguments and already holds the id.
    showAlert(`Delete ${name}`, 'Are you sure sure? you want to delete this Rm.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: deleteRm },
    ]);
  }

  return (
    <Screen>
      <TopHeader height={8} LeftTitle="RM Detail">
        <PictureButton
          label="Collect"
          source={AppImages.RM_ENTRY_ICON}
          size={22}
          onPress={() => rm && navigation.navigate('RmEntry', { data: rm, redirectFrom: 'rmRetail' })}
        />
        <PictureButton
          label="Edit"
          source={AppImages.EDIT_WHITE_ICON}
          size={20}
          onPress={() => rm && navigation.navigate('EditRm', { data: rm })}
        />
        <PictureButton
          label="Delete"
          source={AppImages.DELETE_WHITE_ICON}
          size={20}
          onPress={() => rm && askToDelete(rm.name)}
        />
      </TopHeader>
      <DetailTabs source={source} detailHeaderLabel="Customer Detail" />
    </Screen>
  );
}
