import { StyleSheet } from 'react-native';
import { TopHeaderElement } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { THEME } from '@/theme/ThemeColors';
import { EntryForm } from './EntryForm';

export function RmEntry({ route }: ScreenProps<'RmEntry'>) {
  const rm = route.params.data;
  return (
    <Screen>
      <TopHeaderElement height={8} LeftTitle="Collection Entry" isRightDetail={false} />
      <Panel style={styles.body}>
        <EntryForm key={rm.id} rm={rm} inTab={false} />
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({ body: { backgroundColor: THEME.background } });
