/*
 * Shows the chosen option in a bordered box and opens the list of options over the screen when the
 * box is pressed. A press first lets the keyboard close, then measures the wrapper in the window
 * and stores the computed box in `place`. That one state both opens the overlay and positions the
 * list, and clearing it, by a choice or a press on the backdrop, closes the list. The choice
 * itself is not kept here: it comes in through `value` and a new one leaves through `onChange`.
 */
import type { OptionRow } from '@halvora/contract';
import { type ReactNode, useRef, useState } from 'react';
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Touchable } from '@/components/widgets/Touchable';
import { type Box, measureInWindow, windowSize } from '@/platform/metrics';
import { Overlay } from '@/platform/Overlay';
import { font } from '@/theme/AppFonts';
import { hp } from '@/theme/ScreenScale';
import { Color } from '@/theme/ThemeColors';
import { BorderCaption } from './BorderCaption';
import { DropdownList } from './DropdownList';
import { placeList } from './dropdownLayout';

export type DropdownItem = OptionRow | string | number;

/** A bare text or number stands for its position in the list. */
type ValueOf<Item> = Item extends OptionRow<infer Value> ? Value : number;

export interface DropdownProps<Item> {
  data?: readonly Item[];
  /** Matched strictly against the options' values. */
  value?: unknown;
  /**
   * The second argument is the normalised row, so a bare text arrives here as an object with
   * `label` and `value` too.
   */
  onChange?: (value: ValueOf<Item>, option: OptionRow<ValueOf<Item>>) => void;
  placeholder?: string;
  label?: string;
  /** The name for screen readers of a dropdown without a `label`. */
  accessibilityLabel?: string;
  error?: string;
  leftIcon?: ReactNode;
  iconPosition?: 'left' | 'right';
  maxVisibleItems?: number;
  /** The outer wrapper's style. */
  container?: StyleProp<ViewStyle>;
  /** The box's style. */
  containerStyle?: StyleProp<ViewStyle>;
  arrowStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The ground of the label and the box. */
  BG?: Pick<ViewStyle, 'backgroundColor'>;
}

/** A closing keyboard moves what stood above it, so the control is measured only once it is gone. */
function withKeyboardClosed(action: () => void) {
  // With no keyboard up the hide event would not come and the action would wait for it, so it runs
  // at once.
  if (!Keyboard.isVisible()) return action();
  // Attached before the dismissal so that the event cannot be missed, and removed on the first one
  // so that a later closing does not open the list again.
  const closing = Keyboard.addListener('keyboardDidHide', () => {
    closing.remove();
    // One frame more lets the layout settle before it is measured.
    requestAnimationFrame(action);
  });
  Keyboard.dismiss();
}

export function Dropdown<Item extends DropdownItem>({
  data = [],
  value,
  onChange,
  placeholder = 'Select',
  label,
  accessibilityLabel,
  error,
  leftIcon,
  iconPosition = 'right',
  maxVisibleItems = 5,
  container,
  containerStyle,
  arrowStyle,
  textStyle,
  BG,
}: DropdownProps<Item>) {
  const wrapper = useRef<View>(null);
  const { bottom } = useSafeAreaInsets();
  // Undefined while the list is closed.
  const [place, setPlace] = useState<Box>();

  // Bare entries take their index as value: with ['A', 'B'], `value` must be 1 to show B, and
  // choosing B reports 1. Reordering such data therefore changes what a stored value means.
  const options = data.map((item, index) =>
    typeof item === 'object' ? item : { label: String(item), value: index },
  ) as OptionRow<ValueOf<Item>>[];
  // Without a match this is -1, so the lookup below yields undefined and the placeholder is shown.
  const chosenIndex = options.findIndex((option) => option.value === value);
  const shown = options[chosenIndex]?.label ?? placeholder;
  const name = accessibilityLabel || label || placeholder;
  const color = error ? Color.Danger : Color.ThemeColor;

  function open() {
    if (!wrapper.current) return;
    // The window runs on under the phone's navigation bar, where a row could not be tapped.
    const { width, height } = windowSize();
    // The list is sized for `maxVisibleItems` rows at most: 12 options with a limit of 5 give a
    // panel of 5 × 44 = 220, and the other rows are reached by scrolling.
    measureInWindow(wrapper.current, (control) =>
      setPlace(
        placeList(control, Math.min(options.length, maxVisibleItems), { width, height: height - bottom }),
      ),
    );
  }

  function take(option: OptionRow<ValueOf<Item>>) {
    setPlace(undefined);
    onChange?.(option.value, option);
  }

  const arrow = <Text style={[styles.arrow, { color }, arrowStyle]}>{place ? '▲' : '▼'}</Text>;

  // `collapsable={false}` keeps the wrapper a native view on Android, which could otherwise
  // flatten it away and leave nothing to measure.
  return (
    <View ref={wrapper} collapsable={false} style={[styles.wrapper, container]}>
      <Touchable
        role="combobox"
        aria-label={name}
        aria-expanded={place !== undefined}
        accessibilityValue={{ text: shown }}
        style={[styles.box, { borderColor: color }, BG, containerStyle]}
        onPress={() => withKeyboardClosed(open)}
      >
        {leftIcon ? <View style={styles.icon}>{leftIcon}</View> : null}
        {iconPosition === 'left' && arrow}
        <Text numberOfLines={1} style={[styles.text, { color }, textStyle]}>
          {shown}
        </Text>
        {iconPosition === 'right' && arrow}
      </Touchable>
      {label ? <BorderCaption text={label} style={[{ color }, BG]} /> : null}
      {error ? (
        <Text role="alert" style={styles.error}>
          {error}
        </Text>
      ) : null}
      <Overlay
        visible={place !== undefined}
        label={name}
        backdropColor="rgba(0,0,0,0.08)"
        onBackdropPress={() => setPlace(undefined)}
      >
        {place && (
          <DropdownList
            label={name}
            options={options}
            chosenIndex={chosenIndex}
            place={place}
            onTake={take}
          />
        )}
      </Overlay>
    </View>
  );
}

const styles = StyleSheet.create({
  // Side by side, dropdowns share their row evenly whatever they show.
  wrapper: { flexGrow: 1, flexShrink: 1, width: '100%', marginVertical: 9 },
  box: {
    height: hp(5.5),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderRadius: 15,
    backgroundColor: Color.White,
  },
  icon: { marginRight: 10 },
  text: { ...font('SemiBold', 15, Color.ThemeColor), flex: 1 },
  arrow: { marginHorizontal: 2, fontSize: 10 },
  error: {
    ...font('Bold', 13, Color.Danger),
    position: 'absolute',
    right: 14,
    bottom: -7,
    paddingHorizontal: 4,
    lineHeight: 14,
    backgroundColor: Color.White,
  },
});
