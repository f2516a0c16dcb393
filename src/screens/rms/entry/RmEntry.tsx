/*
 * Puts the collection entry form for the RM from the route on a screen with its own title bar.
 * Under a navigation header it drops the screen's top padding, so that the space for the status
 * bar is not added twice. The key gives another RM a fresh form, with no field values carried
 * over.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { StyleSheet } from 'react-native';
import { TopHeaderElement } from '@/components/widgets/headers';
import { Panel, Screen } from '@/components/widgets/Screen';
import { THEME } from '@/theme/ThemeColors';
import { EntryForm } from './EntryForm';

export function RmEntry({ route }: ScreenProps<'RmEntry'>) {
  const rm = route.params.data;
  // Two stacks show their own header above this screen, and that one clears the status bar already.
  const underStackHeader = useHeaderHeight() > 0;
  return (
    <Screen style={underStackHeader && styles.flush}>
      <TopHeaderElement height={8} LeftTitle="Collection Entry" isRightDetail={false} />
      <Panel style={styles.body}>
        <EntryForm key={rm.id} rm={rm} inTab={false} />
      </Panel>
    </Screen>
  );
}

const styles = StyleSheet.create({
  flush: { paddingTop: 0 },
  body: { backgroundColor: THEME.background },
});
