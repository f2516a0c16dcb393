/*
 * Shows the introduction as one long row of slides that moves sideways, with dots and buttons
 * below. The slide number in position is the single source: the swipe hook, Skip and the main
 * button set it, and the dots, the labels and the current slide are drawn from it. On the last
 * slide the main button opens Login instead of raising the number.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/components/widgets/AppButton';
import { Screen } from '@/components/widgets/Screen';
import { Touchable } from '@/components/widgets/Touchable';
import { useSidewaysSwipe } from '@/components/widgets/useSidewaysSwipe';
import { font } from '@/theme/AppFonts';
import { sWidth } from '@/theme/ScreenSize';
import { BaseColor, Color } from '@/theme/ThemeColors';
import { IntroSlide, SLIDES } from './IntroSlide';

/**
 * Highest index, so three slides would give 2. A position equal to it removes Skip and changes the
 * main button.
 */
const LAST = SLIDES.length - 1;

export function IntroSlider({ navigation }: ScreenProps<'Intro'>) {
  const [position, setPosition] = useState(0);
  const swipe = useSidewaysSwipe({ position, lastPosition: LAST, step: sWidth, onMove: setPosition });
  const { bottom } = useSafeAreaInsets();
  // A screen can stay mounted beneath the next one, and its status bar style would then still
  // apply, so the bar is drawn only while this screen has focus.
  const focused = useIsFocused();

  return (
    <Screen style={[styles.screen, { paddingBottom: bottom }]}>
      {focused && <StatusBar barStyle="dark-content" />}
      <Animated.View {...swipe.handlers} style={[styles.slides, swipe.style]}>
        {SLIDES.map((slide, index) => (
          <IntroSlide key={slide.key} slide={slide} current={index === position} />
        ))}
      </Animated.View>

      <View style={styles.dots}>
        {SLIDES.map(({ key }, index) => (
          <View key={key} style={[styles.dot, index === position && styles.currentDot]} />
        ))}
      </View>
      <View style={styles.buttons}>
        {position < LAST && (
          <Touchable style={styles.skip} onPress={() => setPosition(LAST)}>
            <Text style={styles.skipText}>Skip</Text>
          </Touchable>
        )}
        <AppButton
          label={position < LAST ? 'Continue' : 'Get Started'}
          style={styles.next}
          onPress={() => (position < LAST ? setPosition(position + 1) : navigation.navigate('Login'))}
        />
      </View>
    </Screen>
  );
}

/**
 * The row is as wide as all slides together and the swipe step is one sWidth, so the two must
 * change together.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: Color.White },
  slides: { flex: 1, flexDirection: 'row', width: sWidth * SLIDES.length },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: BaseColor.Slate400 },
  currentDot: { width: 32, backgroundColor: Color.ThemeColor },
  buttons: { flexDirection: 'row', alignItems: 'center', padding: 24 },
  skip: { padding: 10 },
  skipText: font('SemiBold', 19, BaseColor.Slate500),
  next: { minWidth: 132, marginLeft: 'auto', borderRadius: 23 },
});
