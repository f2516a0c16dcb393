/*
 * Draws a text and a calendar picture side by side in a white pill; the caller composes the text,
 * such as "March - 2024" or a bare year.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { Picture } from '@/components/widgets/Picture';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color } from '@/theme/ThemeColors';

/** Names the period of a report, under its header. */
export function PeriodPill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.circle}>
        <Picture source={AppImages.BLUE_CALENDAR_ICON} size={20} />
      </View>
    </View>
  );
}

/**
 * The circle's radius follows from its content: a picture of 20 with 9 of padding on both sides is
 * 38 wide, and half of that is 19. Change the three together.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    marginBottom: 16,
    padding: 5,
    paddingLeft: 22,
    borderRadius: 30,
    backgroundColor: Color.White,
  },
  text: font('ExtraBold', 26, Color.ThemeColor),
  circle: { padding: 9, borderRadius: 19, backgroundColor: BaseColor.lightBlue },
});
