/*
 * Frames the day-by-day summary with a branded header and a panel. The screen fetches nothing
 * itself; `Summary` loads and lists the days.
 */
import { LayoutAnimation, StyleSheet } from 'react-native';
import { BrandHeader } from '@/components/widgets/BrandHeader';
import { Panel, Screen } from '@/components/widgets/Screen';
import { BaseColor, THEME } from '@/theme/ThemeColors';
import { Summary } from './Home/Summary';

export function DailySummary({ navigation }: ScreenProps<'DailySummary'>) {
  function handleBackStep() {
    // Must come before `goBack`, since `configureNext` animates only the next layout change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    navigation.goBack();
  }

  return (
    <Screen>
      <BrandHeader title="Daily Summary" sparklesColor={BaseColor.Wine} onBack={handleBackStep} />
      <Panel style={styles.panel}>
        <Summary />
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({ panel: { backgroundColor: THEME.background } });
