/*
 * Shows a notice while the device is offline, driven by one local flag. Connection reports set the
 * flag either way, Back clears it, and Retry sets it from a fresh check.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { AppButton } from '@/components/widgets/AppButton';
import { Picture } from '@/components/widgets/Picture';
import { keepForOffline } from '@/platform/host';
import { isConnected, watchConnection } from '@/platform/network';
import { Overlay } from '@/platform/Overlay';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';

const TITLE = 'No Internet Connection';

export function NoInternet() {
  // Starts hidden, so nothing is drawn until a report says the connection is gone.
  const [visible, setVisible] = useState(false);

  // Runs on mount, while the notice is still hidden, because the picture is needed at the very
  // moment it could no longer be fetched.
  useEffect(() => keepForOffline(AppImages.NO_INTERNET_ICON), []);
  // The arrow has no braces, so what `watchConnection` returns becomes the effect's cleanup.
  useEffect(() => watchConnection((connected) => setVisible(!connected)), []);

  // Back closes the notice without a check, and a later offline report opens it again. Retry
  // closes it only if `isConnected` resolves to true.
  return (
    <Overlay
      visible={visible}
      layer="notice"
      label={TITLE}
      animation="slide"
      backdropColor="rgba(0,0,0,0.5)"
      style={CommonStyles.JustifyCenter}
      onBack={() => setVisible(false)}
    >
      <View style={styles.card}>
        <Picture source={AppImages.NO_INTERNET_ICON} size={100} />
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.text}>You are offline. Please check your internet connection.</Text>
        <AppButton
          label="Retry"
          type="danger"
          style={styles.retry}
          onPress={async () => setVisible(!(await isConnected()))}
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '80%',
    alignItems: 'center',
    gap: 10,
    padding: 22,
    borderRadius: 10,
    backgroundColor: '#ffcccb',
  },
  title: font('Bold', 22, Color.Danger),
  text: { ...font('Medium', 16, BaseColor.DangerText), textAlign: 'center' },
  retry: { minWidth: 130, marginTop: 6 },
});
