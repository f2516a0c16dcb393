/*
 * Gives a filter form its common frame: a bottom sheet with title and Reset above, the scrolling
 * fields in the middle, and Cancel and Apply below. It holds no filter values and no open state;
 * both belong to the caller. Cancel, a press on the backdrop and the back action all end in
 * `onClose`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppButton } from '@/components/widgets/AppButton';
import { BottomSheet } from '@/components/widgets/BottomSheet';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { Color, THEME } from '@/theme/ThemeColors';

interface Props {
  visible: boolean;
  title?: string;
  onClose: () => void;
  /**
   * Called without closing the sheet, so the caller has to set `visible` to false afterwards. The
   * same goes for `onReset`, which lets the user go on choosing after a reset.
   */
  onApply: () => void;
  onReset: () => void;
  children: ReactNode;
}

export function FilterModalWrapper({
  visible,
  title = 'Filter',
  onClose,
  onApply,
  onReset,
  children,
}: Props) {
  return (
    <BottomSheet
      visible={visible}
      label={title}
      backdropColor="rgba(0,0,0,0.5)"
      onBackdropPress={onClose}
      onBack={onClose}
    >
      <View style={styles.handle} />
      <View style={styles.line}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <Touchable hitSlop={12} onPress={onReset}>
          <Text style={styles.reset}>Reset</Text>
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      <View style={styles.line}>
        <AppButton
          label="Cancel"
          style={[styles.button, styles.cancel]}
          textStyle={styles.cancelText}
          onPress={onClose}
        />
        <AppButton label="Apply Filter" style={styles.button} onPress={onApply} />
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on the title pushes Reset to the right edge, and on both buttons it splits the bottom
 * line evenly.
 */
const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: 42,
    height: 4,
    marginTop: 10,
    borderRadius: 2,
    backgroundColor: THEME.border,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14, paddingHorizontal: 18 },
  title: { ...font('Bold', 23, THEME.primaryText), flex: 1 },
  reset: font('Bold', 17, Color.Danger),
  content: { paddingHorizontal: 18 },
  button: { flex: 1 },
  cancel: { backgroundColor: THEME.border },
  cancelText: { color: THEME.primaryText },
});
