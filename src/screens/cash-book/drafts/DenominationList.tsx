import { StyleSheet, Text } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { usePostApi } from '@/api/usePostApi';
import { ReportHeader } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';
import { useOnShown } from '@/utils/hooks';

/** A placeholder for a list of counts. */
export function DenominationList() {
  const [, callPostApi] = usePostApi<'denomination-detail'>();
  // The cast lets it ask without a body: it has no day to ask for yet, and reads no reply.
  useOnShown(() => callPostApi(ApiName.DENOMINATION_LIST, undefined as never));

  return (
    <Screen>
      <ReportHeader isCenterLable isRightDetail={false} lable="Denomination Detail" />
      <Panel style={styles.panel}>
        <Text style={styles.line}>Test line 1</Text>
        <Text style={styles.line}>Test line 2</Text>
        <Text style={styles.line}>Test line 3</Text>
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  panel: { gap: 8, padding: 20 },
  line: font('Medium', 18, Color.ListMainText),
});
