/*
 * Builds the two bottom tab bars, one for agents and one for customers. Both take their measures
 * from `barOptions` and their icons from `tabOf`, and most tabs hold a stack with its own history.
 * Logging out is a tab too, but pressing it asks first and leaves the current tab in place.
 */
import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppImages } from '@/assets/AppImages';
import { showAlert } from '@/platform/alert';
import { CustomerDashboard } from '@/screens/reports/customer/CustomerDashboard';
import { Logout } from '@/store/actions';
import { store, useUser } from '@/store/store';
import { sHeight } from '@/theme/ScreenSize';
import { Color } from '@/theme/ThemeColors';
import { useOnShown } from '@/utils/hooks';
import type { RouteParams } from './routes';
import { SetIcon } from './SetIcon';
import {
  EntriesNavigation,
  MainNavigation,
  ReportNavigation,
  RmNavigation,
  SideMenuNavigation,
} from './stacks';

const Tab = createBottomTabNavigator<RouteParams>();

/**
 * `style` is spread last, so a bar can override the common values, the height included.
 */
const barOptions = (height: number, style?: ViewStyle): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarShowLabel: false,
  tabBarHideOnKeyboard: true,
  tabBarIconStyle: { flex: 1 },
  tabBarStyle: {
    height,
    borderTopWidth: 0,
    backgroundColor: Color.ThemeColor,
    ...style,
  },
});

/**
 * Takes the bar first, so that each navigator fixes it once and then describes its tabs by title
 * and picture. As labels are hidden, the title is repeated for screen readers, and the tests find
 * tabs by it.
 */
const tabOf =
  (bar: 'agent' | 'customer') =>
  (title: string, picture: ImageSourcePropType): BottomTabNavigationOptions => ({
    title,
    tabBarAccessibilityLabel: title,
    // The focus flag the library passes is ignored, since `SetIcon` finds the current tab itself.
    tabBarIcon: () => <SetIcon picture={picture} bar={bar} />,
  });

export function TabNavigation() {
  const { role } = useUser();
  // The inset is added to the bar's height, so the icons keep their room above the system's bottom
  // area. With `sHeight` 840 and an inset of 34, the bar is 60 + 34 = 94 high.
  const { bottom } = useSafeAreaInsets();
  const tab = tabOf('agent');
  return (
    <Tab.Navigator screenOptions={barOptions(sHeight / 14 + bottom)}>
      <Tab.Screen
        name="Dashboard"
        component={FreshMainNavigation}
        options={tab('Dashboard', AppImages.DASHBOARD_ICON)}
      />
      <Tab.Screen
        name="Reports"
        component={ReportNavigation}
        options={tab('Reports', AppImages.TAB_REPORT_ICON)}
      />
      <Tab.Screen name="RmList" component={RmNavigation} options={tab("Customer's", AppImages.USERS_ICON)} />
      {role !== 'Worker' && (
        <Tab.Screen
          name="Entries"
          component={EntriesNavigation}
          options={tab('Collections', AppImages.RM_LIST_ICON)}
        />
      )}
      <Tab.Screen name="SideMenu" component={SideMenuNavigation} options={tab('More', AppImages.MORE)} />
    </Tab.Navigator>
  );
}

/** The Dashboard stack is discarded whenever another tab is chosen. */
function FreshMainNavigation() {
  // Returning null unmounts the stack and drops its history, so coming back starts at `Home`
  // again.
  return useIsFocused() ? <MainNavigation /> : null;
}

export function CustomerTabNavigation() {
  const { bottom } = useSafeAreaInsets();
  const tab = tabOf('customer');
  return (
    <Tab.Navigator screenOptions={barOptions(sHeight / 12 + bottom, { paddingHorizontal: 20 })}>
      <Tab.Screen
        name="Dashboard"
        component={CustomerDashboard}
        options={tab('Dashboard', AppImages.DASHBOARD_ICON)}
      />
      <Tab.Screen name="SideMenu" component={SideMenuNavigation} options={tab('More', AppImages.MORE)} />
      <Tab.Screen
        name="logout"
        component={LogoutTab}
        options={tab('Logout', AppImages.LOGOUT_ICON)}
        listeners={{
          tabPress(event) {
            // Without this the press would also select the tab and mount `LogoutTab` while the
            // question is still open.
            event.preventDefault();
            showAlert('Are you sure ?', 'You want to Logout from current account.', [
              { text: 'Cancel', style: 'cancel' },
              { text: 'logout', onPress: signOut },
            ]);
          },
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * Dispatches on the store itself and not through a hook, because the alert calls it outside
 * rendering.
 */
const signOut = () => store.dispatch(Logout());

function LogoutTab() {
  // This route signs out without asking. A tap does not lead here, as the press listener cancels
  // the selection.
  useOnShown(signOut);
  return null;
}
