/*
 * Draws the form for a new password. The three fields live in state, and `submit` checks them in
 * turn, stops with a message at the first failure, and otherwise hands the old and the new
 * password to `save`. The callback given to `useSave` shows the message it receives and leaves the
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useSave } from '@/api/useSave';
import { FormBody } from '@/components/form/FormBody';
import { RadiusBasicInput } from '@/components/form/RadiusBasicInput';
import { SubmitButton } from '@/components/widgets/AppButton';
import { Color } from '@/theme/ThemeColors';
import { showMessage } from '@/utils/messages';

/**
 * Compared with the length as typed, spaces included: 7 characters are refused, 8 pass.
 */
const MIN_LENGTH = 8;

export function ChangePassword({ navigation }: ScreenProps<'ChangePassword'>) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const save = useSave<'change-password'>(({ message }) => {
    showMessage(message);
    navigation.goBack();
  });

  function submit() {
    // Comes first, so that an empty new password is reported as missing and not as too short.
    if (!oldPassword || !newPassword || !confirmation) return showMessage('Please fill in all three fields');
    if (newPassword.length < MIN_LENGTH)
      return showMessage(`The new password must have at least ${MIN_LENGTH} characters`);
    // The confirmation serves only this comparison and is not passed to `save`.
    if (newPassword !== confirmation)
      return showMessage('The new password and its confirmation do not match');
    save(ApiName.CHANGE_PASSWORD, { old_password: oldPassword, new_password: newPassword });
  }

  return (
    <View style={styles.screen}>
      <FormBody contentStyle={styles.form}>
        <RadiusBasicInput
          secureTextEntry
          label="Old Password"
          value={oldPassword}
          onChangeText={setOldPassword}
        />
        <RadiusBasicInput
          secureTextEntry
          label="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
        />
        <RadiusBasicInput
          secureTextEntry
          label="Confirm Password"
          value={confirmation}
          onChangeText={setConfirmation}
        />
        <SubmitButton label="Submit" onPress={submit} />
      </FormBody>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  form: { gap: 4, padding: 20 },
});
