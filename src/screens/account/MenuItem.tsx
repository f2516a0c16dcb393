/*
 * Draws the rows of a menu: a tinted icon square, a title and whatever the caller puts at the
 * right end. MenuRow is only the layout; MenuItem wraps it in a press area and fills the end with
 * a chevron.
 */
import type { LucideIcon } from 'lucide-react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { BaseColor, Color } from '@/theme/ThemeColors';

interface RowProps {
  title: string;
  icon: LucideIcon;
  /** A six-digit colour. */
  accent?: string;
  children: ReactNode;
}

/**
 * The two digits added to accent are its alpha: '#CC0000' becomes '#CC000014', and hex 14 is 20 of
 * 255, about 8 % opacity.
 */
export function MenuRow({ title, icon: Icon, accent = Color.ThemeColor, children }: RowProps) {
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: `${accent}14` }]}>
        <Icon size={18} color={accent} />
      </View>
      <Text style={[styles.title, { color: accent }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Without an accent the title takes the theme colour but the chevron takes Slate400; with one,
 * both take the accent.
 */
export function MenuItem({ onPress, ...row }: Omit<RowProps, 'children'> & { onPress: () => void }) {
  return (
    <Touchable onPress={onPress}>
      <MenuRow {...row}>
        <ChevronRight size={18} color={row.accent ?? BaseColor.Slate400} />
      </MenuRow>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', gap: 14 },
  square: { ...CommonStyles.JustifyCenter, width: 36, height: 36, borderRadius: 10 },
  title: { ...font('SemiBold', 20, Color.ThemeColor), flex: 1 },
});
