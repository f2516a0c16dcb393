/*
 * Shows a centred card with a title, a message and two buttons over a dimmed screen. The owner
 * controls it through `visible` and must change that in both `onCancel` and `onConfirm`, or the
 * card stays up after an answer.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Overlay } from '@/platform/Overlay';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { Touchable } from './Touchable';

interface Props {
  visible: boolean;
  title?: string;
  message?: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before a step. It never closes itself. */
export function ConfirmModal({
  visible,
  title = 'Confirm',
  message = 'Are you sure?',
  onCancel,
  onConfirm,
}: Props) {
  // No `onBackdropPress` is passed, so the two handlers here are reached through the buttons
  // alone.
  return (
    <Overlay visible={visible} label={title} backdropColor="rgba(0,0,0,0.5)" style={styles.centre}>
      <View style={styles.card}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <Touchable style={[styles.button, styles.cancel]} onPress={onCancel}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Touchable>
          <Touchable style={styles.button} onPress={onConfirm}>
            <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
          </Touchable>
        </View>
      </View>
    </Overlay>
  );
}

/**
 * The card takes 85% of the width up to 340: a window of 360 gives 306, and from 400 on the limit
 * holds. `button` and `buttonText` are the shared base, from which `cancel` changes only the
 * ground and `confirmText` only the text colour.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '85%', maxWidth: 340, padding: 20, borderRadius: 14, backgroundColor: Color.White },
  title: { fontSize: 18, fontWeight: 'bold', color: BaseColor.Slate800 },
  message: { marginTop: 10, fontSize: 15, lineHeight: 21, color: BaseColor.Slate500 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 20 },
  button: { paddingVertical: 11, paddingHorizontal: 18, borderRadius: 8, backgroundColor: Color.ThemeColor },
  cancel: { backgroundColor: THEME.border },
  buttonText: { fontSize: 14, fontWeight: '600', color: BaseColor.Slate800 },
  confirmText: { color: Color.White },
});
