/*
 * Shows a date with a calendar button. DateBar only draws the text it is given and reports the
 * press, so a screen can bring its own picker. DateBarField adds a modal one and hands the chosen
 * day to its caller, who must pass the new text back as date.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/assets/AppImages';
import { DatePickerModal } from '@/components/form/DatePickerModal';
import { PictureButton } from '@/components/widgets/Picture';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { Color } from '@/theme/ThemeColors';

interface BarProps {
  date: string;
  /** White on the theme colour, instead of the reverse. */
  outlined?: boolean;
  onCalendarPress: () => void;
}

export function DateBar({ date, outlined = false, onCalendarPress }: BarProps) {
  return (
    <View style={[styles.bar, outlined && styles.outlined]}>
      <Text style={font('Bold', 20, outlined ? Color.White : Color.ThemeColor)}>{date}</Text>
      <PictureButton
        label="Choose date"
        source={outlined ? AppImages.LIGHT_CALENDAR_ICON : AppImages.BLUE_CALENDAR_ICON}
        size={24}
        onPress={onCalendarPress}
      />
    </View>
  );
}

interface FieldProps {
  date: string;
  /** The day that the picker opens on; today without it. */
  opensOn?: Date;
  onPick: (day: Date) => void;
}

/** The date bar of a form, with its picker. */
export function DateBarField({ date, opensOn = new Date(), onPick }: FieldProps) {
  // The modal is mounted only while this is true, so each opening starts from the current opensOn
  // and not from an abandoned choice.
  const [picking, setPicking] = useState(false);
  return (
    <>
      <DateBar date={date} onCalendarPress={() => setPicking(true)} />
      {picking && (
        <DatePickerModal
          mode="date"
          selectedDate={opensOn}
          onConfirm={(day) => {
            // The field closes its own picker, so onPick has only the day to deal with; cancelling
            // closes without calling it.
            setPicking(false);
            onPick(day);
          }}
          onCancel={() => setPicking(false)}
        />
      )}
    </>
  );
}

/**
 * The outlined style comes later in the array, so its height and background replace those of bar
 * while the white border stays.
 */
const styles = StyleSheet.create({
  bar: {
    height: hp(6),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingLeft: 16,
    paddingRight: 8,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: Color.White,
    backgroundColor: Color.White,
  },
  outlined: { height: hp(7), backgroundColor: Color.ThemeColor },
});
