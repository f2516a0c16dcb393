/*
 * Gathers style fragments shared across screens: small functions for values that vary, and fixed
 * styles spread in from `StyleSheet.create`. Callers read both kinds from the one object.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { font } from './AppFonts';
import { Color, Colors, THEME } from './ThemeColors';

/**
 * Stands outside `CommonStyles` because `cardBottomButtom` calls it while that object is still
 * being built.
 */
const bottomRadius = (radius: number) => ({
  borderBottomLeftRadius: radius,
  borderBottomRightRadius: radius,
});

const buttonText = font('Bold', 16, Color.White);

export const CommonStyles = {
  // Android draws from `elevation` and iOS from the `shadow*` values, so the argument changes the
  // Android shadow alone.
  shadow: (elevation = 3) => ({
    elevation,
    shadowColor: '#666',
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
  }),
  topRadius: (radius: number) => ({ borderTopLeftRadius: radius, borderTopRightRadius: radius }),
  bottomRadius,
  RightRadius: (radius: number) => ({ borderTopRightRadius: radius, borderBottomRightRadius: radius }),
  LeftRadius: (radius: number) => ({ borderTopLeftRadius: radius, borderBottomLeftRadius: radius }),
  // Any falsy value dims the text to half, so 0 and an empty string count as missing; otherwise no
  // style is added.
  TextOpacity: (value: unknown) => (value ? undefined : { opacity: 0.5 }),
  cardBottomButtom: [{}, bottomRadius(20)] as ViewStyle[],

  ...StyleSheet.create({
    JustifyCenter: { justifyContent: 'center', alignItems: 'center' },
    submitButtonViewStyle: {
      backgroundColor: Color.ThemeColor,
      borderRadius: 10,
      padding: 10,
      height: 50,
      width: 200,
    },
    submitButtonTextStyle: buttonText,
    buttonTextStyle: buttonText,
    accentCircle: {
      position: 'absolute',
      top: -100,
      right: -100,
      width: 300,
      height: 300,
      borderRadius: 150,
      backgroundColor: 'rgba(255,255,255,0.05)',
    },
    card: {
      backgroundColor: THEME.background,
      borderRadius: 20,
      padding: 15,
      margin: 10,
      elevation: 4,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.05,
      shadowRadius: 10,
      borderWidth: 1,
      borderColor: Colors.border,
    },
    bottomButtom: {
      position: 'absolute',
      bottom: 0,
      left: 0,
      right: 0,
      padding: 15,
      backgroundColor: Color.White,
      borderTopWidth: 1,
      borderTopColor: Colors.border,
    },
  }),
};
