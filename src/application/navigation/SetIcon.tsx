/*
 * Draws a tab's picture in a box that changes when its tab is selected. It works this out from the
 * navigation state, so it takes no focus flag but must be rendered inside a tab navigator.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { CommonStyles } from '@/theme/CommonStyles';
import { hp, wp } from '@/theme/ScreenScale';
import { Color } from '@/theme/ThemeColors';

/** A tab's icon. The tabs have no labels, so this alone shows which one is current. */
export function SetIcon({ picture, bar }: { picture: ImageSourcePropType; bar: 'agent' | 'customer' }) {
  const { name } = useRoute();
  // The selector yields a boolean, so a tab change re-renders only the icons whose answer differs.
  const current = useNavigationState((state) => state.routes[state.index]?.name === name);
  // An agent icon grows from 5 to 6 when current; a customer icon is 6 either way.
  const size = current || bar === 'customer' ? 6 : 5;

  return (
    <View style={[styles.box, styles[bar], current && styles.current]}>
      <Image
        aria-hidden
        source={picture}
        resizeMode="contain"
        style={{ width: hp(size), height: wp(size) }}
      />
    </View>
  );
}

/**
 * `current` is applied last, so its radius, opacity and colour replace those of the bar.
 */
const styles = StyleSheet.create({
  box: {
    ...CommonStyles.JustifyCenter,
    width: wp(15),
    borderWidth: 1,
    borderColor: Color.Danger,
    backgroundColor: Color.ThemeColor,
  },
  agent: { height: hp(4), borderRadius: 10, opacity: 0.7 },
  customer: { height: hp(5), borderRadius: 100, opacity: 0.5 },
  current: { borderRadius: 100, opacity: 1, backgroundColor: Color.Danger, transform: [{ translateY: -5 }] },
});
