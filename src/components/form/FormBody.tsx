import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { CommonStyles } from '@/theme/CommonStyles';

interface Props {
  children: ReactNode;
  /** Stands in a bar fixed under the scrolling part. */
  footer?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  footerStyle?: StyleProp<ViewStyle>;
}

/** The scrolling part of a form, whose buttons take a tap while the keyboard is open. */
export function FormBody({ children, footer, contentStyle, footerStyle }: Props) {
  return (
    <>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
      {footer ? <View style={[CommonStyles.bottomButtom, styles.footer, footerStyle]}>{footer}</View> : null}
    </>
  );
}

// In the flow rather than over it, so that it never hides the last field.
const styles = StyleSheet.create({ footer: { position: 'relative' } });
