import { useOnReply } from '@/api/useOnReply';
import { AppImages } from '@/assets/AppImages';
import { TopHeader } from '@/components/widgets/headers';
import { PictureButton } from '@/components/widgets/Picture';
import { Screen } from '@/components/widgets/Screen';
import { showAlert } from '@/platform/alert';
import { showMessage, showRefusal } from '@/utils/messages';
import { useOpenRmList } from '../useOpenRmList';
import { DetailTabs } from './DetailTabs';
import { useRmDetail } from './useRmDetail';

/** The RM detail of the Dashboard, Collections and More stacks. */
export function RmDetailNew({ navigation, route }: ScreenProps<'RmDetail'>) {
  const { rm, deleteRm, deleteReply } = useRmDetail(route.params.rm_id);
  const openRmList = useOpenRmList();

  useOnReply(deleteReply, (reply) => {
    if (reply.status) showMessage(reply.message);
    else showRefusal(reply);
    openRmList();
  });

  function askToDelete(name: string) {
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
      <DetailTabs rm={rm} detailHeaderLabel="Customer Detail" />
    </Screen>
  );
}
