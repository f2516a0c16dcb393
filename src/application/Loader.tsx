/*
 * Draws a spinner with a caption over the screen for as long as `initial.loader` in the store is
 * true. It keeps no state of its own: pressing the backdrop dispatches `LoaderHide`, and the
 * change comes back through the selector.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Overlay } from '@/platform/Overlay';
import { LoaderHide } from '@/store/actions';
import { useAppSelector } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';

/** Covers the screen while a request runs. A tap takes it away; the request runs on. */
export function Loader() {
  const visible = useAppSelector((state) => state.initial.loader);
  const dispatch = useDispatch();

  // `pointerEvents="none"` keeps the box from taking touches itself, so a tap on the spinner or
  // its text is not caught there and can dismiss the loader as well.
  return (
    <Overlay
      visible={visible}
      layer="loader"
      label="Loading"
      backdropColor={Color.MODEL_BACKGROUND}
      style={CommonStyles.JustifyCenter}
      onBackdropPress={() => dispatch(LoaderHide())}
    >
      <View pointerEvents="none" style={styles.box}>
        <ActivityIndicator aria-hidden size={40} color={Color.ThemeColor} />
        <Text style={styles.text}>Loading...</Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    gap: 10,
    paddingVertical: 22,
    paddingHorizontal: 32,
    borderRadius: 10,
    backgroundColor: Color.White,
  },
  text: font('SemiBold', 20, Color.ThemeColor),
});
