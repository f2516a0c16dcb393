/*
 * Draws a screen's header: a back button, the product's name above the title, and a round badge
 * with an icon in the given colour. Going back is left to `onBack`.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import Sparkles from 'lucide-react-native/icons/sparkles';
import { StyleSheet, Text, View } from 'react-native';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';
import { Touchable } from './Touchable';

interface Props {
  title: string;
  sparklesColor: string;
  onBack: () => void;
}

/** A title under the product's name, with the decorative circle behind it. */
export function BrandHeader({ title, sparklesColor, onBack }: Props) {
  // The circle is rendered first so that the bar is drawn over it. The fragment adds no view, so
  // circle and bar become direct children of the caller's container, and its layout applies to
  // both.
  return (
    <>
      <View style={CommonStyles.accentCircle} />
      <View style={styles.bar}>
        <Touchable aria-label="Back" style={[styles.square, styles.back]} onPress={onBack}>
          <ChevronLeft size={22} color={Color.White} />
        </Touchable>
        <View style={styles.texts}>
          <Text style={styles.brand}>Pellucor</Text>
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={[styles.square, styles.badge]}>
          <Sparkles size={18} color={sparklesColor} />
        </View>
      </View>
    </>
  );
}

/**
 * `texts` takes the width left between the two squares. `badge` overrides the 40 of `square` with
 * 34, and its radius of 17, half of that, makes it round.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  square: { ...CommonStyles.JustifyCenter, width: 40, height: 40 },
  back: { borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.14)' },
  badge: { width: 34, height: 34, borderRadius: 17, backgroundColor: Color.White },
  texts: { flex: 1 },
  brand: { ...font('Bold', 13, THEME.lightLabel), letterSpacing: 2, textTransform: 'uppercase' },
  title: font('Bold', 25, Color.White),
});
