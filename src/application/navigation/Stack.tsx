/*
 * Creates the stack object shared by the navigators and the two header variants. `stackOptions`
 * hides the header for a whole navigator, and `withHeader` on a single screen overrides that.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { BackButton } from '@/components/widgets/headers';
import { font } from '@/theme/AppFonts';
import { Color } from '@/theme/ThemeColors';
import type { RouteParams } from './routes';

export const Stack = createNativeStackNavigator<RouteParams>();

export const stackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  // iOS would take the swipe that closes an entry row for a swipe back.
  fullScreenGestureEnabled: false,
};

/**
 * `fontWeight` comes after the spread so that it replaces a weight coming from `font`.
 */
export const withHeader = (title: string): NativeStackNavigationOptions => ({
  title,
  headerShown: true,
  headerShadowVisible: false,
  headerStyle: { backgroundColor: Color.ThemeColor },
  headerTintColor: Color.White,
  headerTitleAlign: 'center',
  headerTitleStyle: { ...font('Bold', 22, Color.White), fontWeight: 'normal' },
  headerLeft: () => <BackButton style={{ marginLeft: 8 }} />,
});
