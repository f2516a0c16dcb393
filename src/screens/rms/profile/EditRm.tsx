/*
 * Shows the full-screen form for editing an RM, started from the list row that was passed in the
 * route. The fuller record is fetched by id and flows into the same form when it arrives; a save
 * then leads to the RM list.
 */
import { StyleSheet } from 'react-native';
import { FormBody } from '@/components/form/FormBody';
import { AppButton } from '@/components/widgets/AppButton';
import { TopHeader } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { useRmDetail } from '../detail/useRmDetail';
import { useOpenRmList } from '../useOpenRmList';
import { ProfileFields } from './ProfileFields';
import { screenForm, useProfileForm } from './profileForm';

export function EditRm({ route }: ScreenProps<'EditRm'>) {
  const listed = route.params.data;
  const source = useRmDetail(listed.id);
  // The listed row fills the form until the fetched record is there. Fields already edited keep
  // their text when the values change, and save refuses to send while the source is not current.
  const { control, handleSubmit, save } = useProfileForm(
    screenForm(source.rm ?? listed),
    source,
    useOpenRmList(),
  );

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
