/*
 * Provides the home screen's quick action menu: a button that drops a column of shortcuts over a
 * dimmed backdrop. The `open` flag decides what is mounted and what can be touched, while one
 * shared motion drives the fade, slide, scale and turn. `toggleFAB` changes both together and
 * serves the button, the backdrop and the shortcuts, so the flag and the animation stay in step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { Picture } from '@/components/widgets/Picture';
import { OnSpring, Touchable } from '@/components/widgets/Touchable';
import { coveredProps, hasAnimationThread } from '@/platform/host';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { hp, wp } from '@/theme/ScreenScale';
import { Color, THEME } from '@/theme/ThemeColors';
import { StatusBarHeight } from '@/utils/StatusBarHeight';

/**
 * `as const` keeps the route names as literal types, so `navigate` can check them. Routes double
 * as React keys and must be unique.
 */
const ACTIONS = [
  { label: 'Add Customer', picture: AppImages.ADD_USER_CARD_ICON, route: 'AddRm' },
  { label: 'Expenses', picture: AppImages.EXPENSES_ICON, route: 'Expenses' },
  { label: 'Add Denomination', picture: AppImages.ADD_NOTE_DETAIL_ICON, route: 'addDenomination' },
  { label: 'Records Detail', picture: AppImages.DENOMINATION_DETAIL_ICON, route: 'DenominationDetail' },
] as const;

const BUTTON_SIZE = 56;
const ACTION_STEP = 75;

/** A value follows one animation at a time, so the timing and the spring get one each and share the motion. */
function createMotion() {
  const timed = new Animated.Value(0);
  const sprung = new Animated.Value(0);
  // The average of the two values: 0.9 from the timing and 1.1 from the spring give 1. Both rest
  // at the same target, so it settles at exactly 0 or 1.
  const progress = Animated.divide<number>(Animated.add(timed, sprung), 2);

  function moveTo(toValue: 0 | 1) {
    // Both animations take the same driver setting because they feed one combined node, and
    // Animated does not allow a natively driven node to be driven from JavaScript as well.
    const target = { toValue, useNativeDriver: hasAnimationThread };
    Animated.timing(timed, { ...target, duration: 300, easing: Easing.bezier(0.4, 0, 0.2, 1) }).start();
    Animated.spring(sprung, { ...target, friction: 5, tension: 40 }).start();
  }

  // The shortcuts grow only over the last fifth of the motion: progress 0.9 gives scale 0.5, and
  // anything under 0.8 gives 0. The clamp keeps a spring overshoot from enlarging them; `rotate`
  // has no clamp, so the icon swings slightly past 135 degrees.
  return {
    progress,
    moveTo,
    rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '135deg'] }),
    scale: progress.interpolate({ inputRange: [0.8, 1], outputRange: [0, 1], extrapolate: 'clamp' }),
  };
}

export function HomeFabActions() {
  const navigation = useNavigation();
  const [open, setOpen] = useState(false);
  // `createMotion` is passed uncalled, so it runs once and the same animated values last for the
  // life of the component.
  const [{ progress, moveTo, rotate, scale }] = useState(createMotion);

  function toggleFAB() {
    setOpen(!open);
    moveTo(open ? 0 : 1);
  }

  // The backdrop unmounts as soon as the menu closes, but the shortcuts stay mounted to animate
  // out. `none` then keeps the invisible ones from taking taps, and `box-none` lets taps between
  // open ones reach the backdrop.
  return (
    <>
      {open && (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]}>
          <Touchable aria-label="Dismiss" activeOpacity={1} style={styles.backdrop} onPress={toggleFAB} />
        </Animated.View>
      )}

      <View
        {...coveredProps(!open)}
        pointerEvents={open ? 'box-none' : 'none'}
        style={StyleSheet.absoluteFill}
      >
        {ACTIONS.map(({ label, picture, route }, index) => {
          // Shortcuts start at the button's own place and come to rest 75, 150, 225 and 300 below
          // it.
          const translateY = Animated.multiply(progress, (index + 1) * ACTION_STEP);
          // The translation precedes the scale so that the distance is not shrunk along with the
          // shortcut.
          return (
            <Animated.View
              key={route}
              style={[styles.place, { opacity: progress, transform: [{ translateY }, { scale }] }]}
            >
              <OnSpring value>
                <Touchable
                  activeOpacity={0.8}
                  style={styles.action}
                  onPress={() => {
                    // Closes the menu before leaving, so it is not still open on return.
                    toggleFAB();
                    navigation.navigate(route);
                  }}
                >
                  <View style={styles.pictureBox}>
                    <Picture source={picture} size={24} />
                  </View>
                  <Text style={styles.label}>{label}</Text>
                </Touchable>
              </OnSpring>
            </Animated.View>
          );
        })}
      </View>

      <Touchable
        aria-label="Quick actions"
        aria-expanded={open}
        activeOpacity={1}
        style={[styles.place, styles.button]}
        onPress={toggleFAB}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Picture source={AppImages.OPTION_OPEN} size={50} />
        </Animated.View>
      </Touchable>
    </>
  );
}

/**
 * The 10 in `hp(10)` goes with the header height of 10 set in `Home`. If `hp(10)` is 80, the
 * button sits 12 below the status bar.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 8, 20, 0.8)' },
  // Level with the home screen's header, however high the status bar is.
  place: { position: 'absolute', top: StatusBarHeight + (hp(10) - BUTTON_SIZE) / 2, left: 25 },
  button: { ...CommonStyles.JustifyCenter, width: BUTTON_SIZE, height: BUTTON_SIZE },
  action: {
    ...CommonStyles.shadow(6),
    width: wp(55),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderRadius: 16,
    backgroundColor: Color.White,
  },
  pictureBox: {
    ...CommonStyles.JustifyCenter,
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: THEME.lightBorder,
  },
  label: { ...font('Bold', 18, '#0F172A'), flex: 1 },
});
