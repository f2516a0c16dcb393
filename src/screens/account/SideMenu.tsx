/*
 * Shows a menu with the profile on top, a scrolling list of links with the connection chooser, and
 * a fixed foot with the logout. Links navigate directly, whereas a change of connection and the
 * logout go to the store as actions. The logout takes two steps, as its row only raises a flag
 * that shows the confirmation.
 */
import type { OptionRow } from '@halvora/contract';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import Database from 'lucide-react-native/icons/database';
import FileText from 'lucide-react-native/icons/file-text';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Settings from 'lucide-react-native/icons/settings';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Dropdown } from '@/components/form/Dropdown';
import { ConfirmModal } from '@/components/widgets/ConfirmModal';
import { showAlert } from '@/platform/alert';
import { ChangeConnection, type Environment, Logout } from '@/store/actions';
import { useAppSelector } from '@/store/store';
import { font } from '@/theme/AppFonts';
import { BaseColor, Color, THEME } from '@/theme/ThemeColors';
import { MenuItem, MenuRow } from './MenuItem';
import { ProfilePanel } from './ProfilePanel';

/**
 * The chooser shows the labels, and the values go to the store; the Environment type keeps out a
 * value that ChangeConnection does not know.
 */
const ENVIRONMENTS: OptionRow<Environment>[] = [
  { label: 'Prod', value: 'production' },
  { label: 'Stage', value: 'staging' },
  { label: 'Dev', value: 'development' },
];

/**
 * Shared by the Settings and FAQ rows: a press shows the alert and does not navigate.
 */
const underProcess = () => showAlert('Under Process');

export function SideMenu({ navigation }: ScreenProps<'SideMenu'>) {
  const dispatch = useDispatch();
  // Read from the store and not copied into local state: a pick dispatches ChangeConnection, and
  // the chooser shows the new value once the store holds it.
  const environment = useAppSelector((state) => state.initial.db_connection);
  // Shows the confirmation. Logout is dispatched only from its confirm handler, and cancelling
  // just clears the flag.
  const [confirming, setConfirming] = useState(false);

  // Connection is a MenuRow because the dropdown takes its own presses; a MenuItem would make the
  // whole row a button and add a chevron. The last block is outside the ScrollView, so Logout
  // stays in place however far the list is scrolled.
  return (
    <View style={styles.screen}>
      <ProfilePanel />

      <ScrollView contentContainerStyle={styles.part}>
        <Text style={styles.caption}>Main Menu</Text>
        <MenuItem title="Daily Summary" icon={FileText} onPress={() => navigation.navigate('DailySummary')} />
        <MenuItem
          title="Remaining Accounts"
          icon={Database}
          onPress={() => navigation.navigate('RemainingAccounts')}
        />
        <MenuItem title="Settings" icon={Settings} onPress={underProcess} />
        <MenuItem title="Change Password" icon={Lock} onPress={() => navigation.navigate('ChangePassword')} />
        <MenuItem title="FAQ" icon={CircleQuestionMark} onPress={underProcess} />
        <View style={styles.divider} />
        <Text style={styles.caption}>System</Text>
        <MenuRow title="Connection" icon={Database} accent={BaseColor.Slate500}>
          <View style={styles.chooser}>
            <Dropdown
              accessibilityLabel="Connection"
              data={ENVIRONMENTS}
              value={environment}
              onChange={(value) => dispatch(ChangeConnection(value))}
            />
          </View>
        </MenuRow>
      </ScrollView>

      <View style={styles.part}>
        <View style={styles.divider} />
        <MenuItem title="Logout" icon={LogOut} accent={BaseColor.Red} onPress={() => setConfirming(true)} />
        <Text style={styles.version}>Version 1.3.0</Text>
        <Text style={styles.product}>Pellucor</Text>
      </View>

      <ConfirmModal
        visible={confirming}
        title="Logout"
        message="Are you sure you want to logout from your account?"
        onCancel={() => setConfirming(false)}
        onConfirm={() => dispatch(Logout())}
      />
    </View>
  );
}

/**
 * The fixed chooser width leaves the rest of its row to the title, which has flex: 1 in MenuRow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.White },
  part: { paddingHorizontal: 22 },
  caption: {
    ...font('Bold', 14, BaseColor.Slate500),
    marginTop: 14,
    marginBottom: 4,
    letterSpacing: 1.5,
    textTransform: 'uppercase',
  },
  divider: { height: 1, marginVertical: 4, backgroundColor: THEME.border },
  chooser: { width: 112 },
  version: { ...font('Medium', 14, BaseColor.Slate500), textAlign: 'center' },
  product: { ...font('Bold', 17, Color.ThemeColor), marginBottom: 10, textAlign: 'center' },
});
