/*
 * Holds the texts and pictures of the introduction and draws one of them as a slide of the
 * screen's width. `SLIDES` is the list to go through; whoever shows it passes a row and tells
 * whether it is the current one. The measures taken from the screen are worked out once, when the
 * module loads, and do not follow a later change of size.
 */
import { type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { Picture } from '@/components/widgets/Picture';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { sHeight, sWidth } from '@/theme/ScreenSize';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';

interface IntroSlideRow {
  key: string;
  tag: string;
  title: string;
  text: string;
  /**
   * Drawn in a square, at nine tenths of the box around it.
   */
  picture: ImageSourcePropType;
}

/**
 * The names of the pictures do not follow the order of the rows: the first row has INTRO_4 and the
 * second INTRO_1. A `\n` in a text is drawn as a line break.
 */
export const SLIDES: IntroSlideRow[] = [
  {
    key: 's1',
    tag: 'AUTOMATION',
    title: 'Pellucor',
    text: 'We Make automate your workflow\nand grow faster.',
    picture: AppImages.INTRO_4,
  },
  {
    key: 's2',
    tag: 'CONTROL',
    title: 'Customer Management',
    text: 'All your customers and records\nin one powerful dashboard.',
    picture: AppImages.INTRO_1,
  },
  {
    key: 's3',
    tag: 'TRACKING',
    title: 'Collection Tracking',
    text: 'Track daily & monthly collections\nwith zero miss.',
    picture: AppImages.INTRO_2,
  },
  {
    key: 's4',
    tag: 'INSIGHTS',
    title: 'Reports & Expenses',
    text: 'Clear insights into income,\nexpenses and performance.',
    picture: AppImages.INTRO_3,
  },
];

/**
 * Must stay a six-digit hex colour, because the picture's box appends two digits for its opacity:
 * `14` is 20 of 255, about 8%.
 */
const ACCENT = '#2D6CDF';
/**
 * The smaller share wins, so the square leaves room for the texts on a short screen: 400 by 800
 * gives 320 from the width, 400 by 700 gives 294 from the height.
 */
const PICTURE_BOX = Math.min(sWidth * 0.8, sHeight * 0.42);

/**
 * A slide that is not current is still drawn but hidden from screen readers, which would otherwise
 * read all of them. The two circles come first so that the rest is drawn over them.
 */
export function IntroSlide({ slide, current }: { slide: IntroSlideRow; current: boolean }) {
  return (
    <View aria-hidden={!current} style={styles.slide}>
      <View style={[styles.circle, styles.upperCircle]} />
      <View style={[styles.circle, styles.lowerCircle]} />
      <View style={styles.badge}>
        <View style={styles.dot} />
        <Text style={styles.tag}>{slide.tag}</Text>
      </View>
      <View style={styles.pictureBox}>
        <Picture source={slide.picture} size={PICTURE_BOX * 0.9} />
      </View>
      <Text role="heading" style={styles.title}>
        {slide.title}
      </Text>
      <View style={styles.rule} />
      <Text style={styles.text}>{slide.text}</Text>
    </View>
  );
}

/**
 * The circles reach past the slide's edges, the upper one by 110 on the right and the lower one by
 * 170 on the left. `overflow` cuts them off there, or they would show on the slides beside it.
 */
const styles = StyleSheet.create({
  slide: { ...CommonStyles.JustifyCenter, width: sWidth, overflow: 'hidden', paddingHorizontal: 20 },
  circle: {
    position: 'absolute',
    width: 300,
    height: 300,
    borderRadius: 150,
    opacity: 0.05,
    backgroundColor: ACCENT,
  },
  upperCircle: { top: -90, right: -110 },
  lowerCircle: { bottom: 10, left: -170 },
  badge: {
    ...CommonStyles.shadow(),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 7,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: Color.White,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: ACCENT },
  tag: { ...font('Bold', 14, ACCENT), letterSpacing: 2 },
  pictureBox: {
    ...CommonStyles.JustifyCenter,
    width: PICTURE_BOX,
    height: PICTURE_BOX,
    marginVertical: 28,
    borderRadius: 40,
    backgroundColor: `${ACCENT}14`,
  },
  title: { ...font('ExtraBold', 34, Color.Black), textAlign: 'center' },
  rule: { width: 44, height: 3, marginVertical: 14, borderRadius: 2, backgroundColor: THEME.border },
  text: { ...font('Regular', 21, BaseColor.Slate500), textAlign: 'center' },
});
