import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { FormBody } from '@/components/form/FormBody';
import { BottomSheet } from '@/components/widgets/BottomSheet';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';

/** A titled sheet for a short form. Its content exists only while it shows, so what was typed goes with it. */
export function FormSheet({
  visible,
  title,
  children,
}: {
  visible: boolean;
  title: string;
  children: ReactNode;
}) {
  return (
    <BottomSheet visible={visible} label={title}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <FormBody contentStyle={styles.body}>{children}</FormBody>
    </BottomSheet>
  );
}

export const sheetButton = { flex: 1, marginTop: 9 };

const styles = StyleSheet.create({
  title: {
    ...font('Bold', 20, Color.White),
    padding: 14,
    textAlign: 'center',
    backgroundColor: Color.ThemeColor,
  },
  body: { padding: 16 },
});
