/*
 * Draws the wizard's progress pills and its back and continue buttons. Both parts work from the
 * same `step`, which the parent holds, and the buttons merely report presses through `onBack` and
 * `onNext`. The `STEPS` list ties them together, since its order numbers the pills and its length
 * decides which step is last.
 */
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Fingerprint from 'lucide-react-native/icons/fingerprint-pattern';
import User from 'lucide-react-native/icons/user';
import Users from 'lucide-react-native/icons/users';
import { StyleSheet, Text, View } from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color, THEME } from '@/theme/ThemeColors';

/**
 * The names also serve as React keys, so they must be unique. Adding an entry moves the "Create
 * RM" label to the new last step.
 */
const STEPS = [
  { name: 'Customer', Icon: User },
  { name: 'Family', Icon: Users },
  { name: 'Finance', Icon: Fingerprint },
];

/** Steps count from 1. */
export function Stepper({ step }: { step: number }) {
  return (
    <View style={styles.line}>
      {STEPS.map(({ name, Icon }, index) => {
        // The index counts from 0 and `step` from 1: at step 2 the pill with index 1, Family, is
        // current. A step outside 1 to 3 highlights none.
        const current = index + 1 === step;
        return (
          <View key={name} style={[styles.pill, current && styles.currentPill]}>
            <Icon size={18} color={current ? Color.ThemeColor : THEME.lightLabel} />
            {current && <Text style={styles.pillText}>{name}</Text>}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Step 1 has no back button. Steps 1 and 2 read "CONTINUE", and step 3 reads "Create RM" because 3
 * < 3 is false.
 */
export function StepButtons({
  step,
  onBack,
  onNext,
}: {
  step: number;
  onBack: () => void;
  /**
   * Called on the last step too, so the parent must tell moving on from creating the RM.
   */
  onNext: () => void;
}) {
  return (
    <View style={[styles.line, styles.footer]}>
      {step > 1 && (
        <Touchable aria-label="Previous step" style={styles.back} onPress={onBack}>
          <ChevronLeft size={22} color={Color.White} />
        </Touchable>
      )}
      <Touchable style={styles.next} onPress={onNext}>
        <Text style={styles.nextText}>{step < STEPS.length ? 'CONTINUE' : 'Create RM'}</Text>
        <View style={styles.chevron}>
          <ChevronRight size={18} color={Color.White} />
        </View>
      </Touchable>
    </View>
  );
}

const TRANSLUCENT = 'rgba(255,255,255,0.14)';

/**
 * The current pill's flex of 2.6 against 1 for the other two gives it about 57% of the shared
 * width, room for its name. `nextText` has a left margin of 32 to match the chevron's width, which
 * keeps the label centred in the whole button.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 14 },
  pill: {
    ...CommonStyles.JustifyCenter,
    flex: 1,
    height: 40,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 20,
    backgroundColor: TRANSLUCENT,
  },
  currentPill: { flex: 2.6, backgroundColor: Color.White },
  pillText: font('Bold', 18, Color.ThemeColor),
  footer: { paddingTop: 12 },
  back: {
    ...CommonStyles.JustifyCenter,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: TRANSLUCENT,
  },
  next: {
    flex: 1,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 9,
    borderRadius: 25,
    backgroundColor: Color.White,
  },
  nextText: {
    ...font('Bold', 18, Color.ThemeColor),
    flex: 1,
    marginLeft: 32,
    textAlign: 'center',
    letterSpacing: 1,
  },
  chevron: {
    ...CommonStyles.JustifyCenter,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Color.ThemeColor,
  },
});
