import { type DimensionValue, Image, StyleSheet } from 'react-native';
import { AppImages } from '@/assets/AppImages';

/** What a list shows when it has nothing to show. Its ground is white. */
export function NoResult({ height = '70%' }: { height?: DimensionValue }) {
  return (
    <Image
      accessible
      aria-label="No results"
      source={AppImages.NO_RESULT_FOUND}
      resizeMode="contain"
      style={[styles.picture, { height }]}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%' } });
