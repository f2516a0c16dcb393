/*
 * Shows a spinner while `isLoading` is true and otherwise draws nothing, so the vertical margin
 * takes no room either.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Color } from '@/theme/ThemeColors';

export function FooterComponentFlatList({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <ActivityIndicator
      aria-label="Loading more"
      size="large"
      color={Color.ThemeColor}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 16 } });
