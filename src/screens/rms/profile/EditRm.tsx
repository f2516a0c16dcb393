import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { FormBody } from '@/components/form/FormBody';
import { AppButton } from '@/components/widgets/AppButton';
import { TopHeader } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { useOpenRmList } from '../useOpenRmList';
import { ProfileFields } from './ProfileFields';
import { screenForm, useSaveRm } from './profileForm';

export function EditRm({ route }: ScreenProps<'EditRm'>) {
  const { control, handleSubmit } = useForm({ defaultValues: screenForm(route.params.data) });
  const save = useSaveRm(useOpenRmList());

  return (
    <Screen>
      <TopHeader height={8} LeftTitle="Update Rm Detail" />
      <Panel>
        <FormBody
          contentStyle={styles.body}
          footer={<AppButton label="Update" onPress={handleSubmit(save)} />}
        >
          <ProfileFields control={control} />
        </FormBody>
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
