/*
 * Draws a bordered text input whose label rests inside the box while it is empty and springs up
 * onto the border once it is focused or filled. The text belongs to the caller, and only the focus
 * is kept here. Focus and value together give `raised`, which drives both the border's colour and
 * `FloatingLabel`. An error recolours the border and label and puts its text across the lower
 * border.
 */
import { type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { Touchable } from '@/components/widgets/Touchable';
import { hasAnimationThread } from '@/platform/host';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { hp, sizeScale } from '@/theme/ScreenScale';
import { BaseColor, Color } from '@/theme/ThemeColors';

/**
 * The `TextInput` props a caller may set. Those the component does not take out by name reach the
 * input through `...input`.
 */
type PassedOn =
  | 'value'
  | 'onChangeText'
  | 'onEndEditing'
  | 'onBlur'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'maxLength'
  | 'secureTextEntry'
  | 'editable'
  | 'multiline'
  | 'numberOfLines'
  | 'autoCapitalize';

export interface RadiusBasicInputProps extends Pick<TextInputProps, PassedOn> {
  label?: string;
  /** The name for screen readers of a field without a `label`. */
  accessibilityLabel?: string;
  /** The ground of the box and of the texts that lie across its border. */
  labelBg?: Pick<ViewStyle, 'backgroundColor'>;
  isPlaceHolder?: boolean;
  height?: number;
  borderRadius?: number;
  /** Merged into both the box and the text. */
  style?: StyleProp<TextStyle>;
  error?: string;
  renderLeftIcon?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
  onPressRightIcon?: () => void;
}

/**
 * Moves the raised label onto the border: from its top of 15 it goes to -8, so its line of 15
 * covers -8 to 7 and straddles the edge at 0.
 */
const RAISED_OFFSET = -23;

/**
 * `secureTextEntry` must stay ahead of `autoCapitalize`, whose default reads it. Input stops at 50
 * characters unless the caller passes another `maxLength`.
 */
export function RadiusBasicInput({
  value = '',
  label = '',
  accessibilityLabel,
  labelBg = styles.white,
  placeholder = '',
  isPlaceHolder = true,
  placeholderTextColor = Color.PlaceHolderColor,
  maxLength = 50,
  numberOfLines = 1,
  secureTextEntry = false,
  autoCapitalize = secureTextEntry ? 'none' : 'sentences',
  height = hp(5.5),
  borderRadius = 15,
  style,
  error = '',
  renderLeftIcon,
  renderRightIcon,
  onPressRightIcon,
  onBlur,
  ...input
}: RadiusBasicInputProps) {
  const [focused, setFocused] = useState(false);
  // A filled field stays raised after the blur, or the label would lie over its text.
  const raised = focused || value !== '';
  const errorColor = error ? Color.Danger : undefined;
  // An error outranks the raised and resting colours.
  const borderColor = errorColor ?? (raised ? Color.ThemeColor : BaseColor.lightUpGrey);

  // `labelBg` comes after `style` in the box, so its ground wins over one set there. The
  // placeholder appears only without a label, since a resting label takes the same place. The
  // right icon can be pressed only when `onPressRightIcon` is given.
  return (
    <View style={styles.field}>
      <View style={[styles.box, { height, borderRadius, borderColor }, style, labelBg]}>
        {renderLeftIcon && <View style={styles.leftIcon}>{renderLeftIcon()}</View>}
        <TextInput
          {...input}
          {...{ value, maxLength, numberOfLines, secureTextEntry, autoCapitalize, placeholderTextColor }}
          aria-label={accessibilityLabel ?? label}
          autoCorrect={false}
          placeholder={isPlaceHolder && !label ? placeholder : ''}
          style={[styles.text, style]}
          onFocus={() => setFocused(true)}
          onBlur={(event) => {
            // The handler is wrapped, not replaced: the label needs the blur to come down, and the
            // caller needs it as well.
            setFocused(false);
            onBlur?.(event);
          }}
        />
        {renderRightIcon &&
          (onPressRightIcon ? (
            <Touchable aria-label={`${label} action`} style={styles.rightIcon} onPress={onPressRightIcon}>
              {renderRightIcon()}
            </Touchable>
          ) : (
            <View style={styles.rightIcon}>{renderRightIcon()}</View>
          ))}
      </View>
      {label !== '' && (
        <FloatingLabel
          text={label}
          raised={raised}
          color={errorColor}
          style={[{ left: renderLeftIcon ? 25 : 5 }, labelBg]}
        />
      )}
      {error !== '' && (
        <Text
          role="alert"
          numberOfLines={1}
          style={[styles.error, { left: renderLeftIcon ? 40 : 5 }, labelBg]}
        >
          {error}
        </Text>
      )}
    </View>
  );
}

interface LabelProps {
  text: string;
  raised: boolean;
  color?: string;
  style: StyleProp<TextStyle>;
}

function FloatingLabel({ text, raised, color, style }: LabelProps) {
  const toValue = raised ? RAISED_OFFSET : 0;
  // Created once, at the position of the first render, so a field that is already filled starts
  // with its label raised and without a movement.
  const [translateY] = useState(() => new Animated.Value(toValue));

  useEffect(() => {
    const spring = Animated.spring(translateY, { toValue, friction: 8, useNativeDriver: hasAnimationThread });
    spring.start();
    // Stops a spring still running when the target changes or the label goes away.
    return () => spring.stop();
  }, [toValue, translateY]);

  // Hidden from screen readers because the input already carries a name. The frame also ignores
  // touches, so a press on the label reaches the input beneath.
  return (
    <Animated.View aria-hidden style={[styles.labelFrame, { transform: [{ translateY }] }]}>
      <Text
        numberOfLines={1}
        style={[styles.label, raised && styles.raisedLabel, color !== undefined && { color }, style]}
      >
        {text}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: Color.White },
  field: { marginVertical: 9 },
  box: { flexDirection: 'row', paddingHorizontal: 12, borderWidth: 1 },
  leftIcon: { ...CommonStyles.JustifyCenter, width: 18, marginRight: 6 },
  rightIcon: CommonStyles.JustifyCenter,
  text: { ...font('Regular', 15.5, Color.ThemeColor), flex: 1, padding: 0 },
  labelFrame: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  label: {
    ...font('Bold', 15, Color.PlaceHolderColor),
    position: 'absolute',
    top: 14,
    marginLeft: 8,
    paddingHorizontal: 4,
    lineHeight: 15,
  },
  raisedLabel: { top: 15, fontSize: sizeScale(13), color: Color.ThemeColor },
  error: {
    ...font('Bold', 13, Color.Danger),
    position: 'absolute',
    bottom: -7,
    marginLeft: 8,
    paddingHorizontal: 4,
    lineHeight: 14,
  },
});
