/*
 * Draws the app's standard button in a filled, outlined or danger look, with an optional icon
 * before the text. While loading, a spinner takes the place of icon and text. `SubmitButton` is
 * the same button with a preset style and no other options.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CommonStyles } from '@/theme/CommonStyles';
import { Color } from '@/theme/ThemeColors';
import { Touchable } from './Touchable';

interface Props {
  label: string;
  onPress: () => void;
  type?: 'primary' | 'outline' | 'danger';
  icon?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function AppButton({
  label,
  onPress,
  type = 'primary',
  icon,
  loading = false,
  disabled = false,
  style,
  textStyle,
}: Props) {
  // Loading blocks presses just as `disabled` does, but only `disabled` dims the button. The name
  // is set on the button itself, so it remains for screen readers while the spinner hides the
  // text. The caller's `style` comes last and overrides the look chosen by `type`.
  return (
    <Touchable
      aria-label={label}
      activeOpacity={0.8}
      disabled={disabled || loading}
      style={[
        styles.button,
        type === 'outline' && styles.outline,
        type === 'danger' && styles.danger,
        disabled && styles.disabled,
        style,
      ]}
      onPress={onPress}
    >
      {loading ? (
        <ActivityIndicator size="small" color={Color.White} />
      ) : (
        <>
          {icon}
          <Text style={[CommonStyles.buttonTextStyle, type === 'outline' && styles.outlineText, textStyle]}>
            {label}
          </Text>
        </>
      )}
    </Touchable>
  );
}

/** The fixed-size button under the plainer forms. */
export function SubmitButton({ label, onPress }: Pick<Props, 'label' | 'onPress'>) {
  return (
    <AppButton label={label} style={[CommonStyles.submitButtonViewStyle, styles.submit]} onPress={onPress} />
  );
}

/**
 * The base style is the primary look, so `type` needs no entry of its own for it. A minimum height
 * rather than a fixed one lets a larger text stretch the button.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Color.ButtonBackGroundColor,
  },
  outline: { borderWidth: 1, borderColor: Color.ThemeColor, backgroundColor: 'transparent' },
  outlineText: { color: Color.ThemeColor },
  danger: { backgroundColor: Color.Danger },
  disabled: { opacity: 0.6 },
  submit: { alignSelf: 'center', marginVertical: 12 },
});
