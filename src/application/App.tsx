import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { hideSplashScreen } from '@/platform/splash';
import { useHardwareBack } from '@/platform/useHardwareBack';
import { useAppSelector } from '@/store/store';
import { NoInternet } from './NoInternet';
import { AuthNavigation } from './navigation/stacks';
import { CustomerTabNavigation, TabNavigation } from './navigation/tabs';

export function App() {
  const token = useAppSelector((state) => state.basic.token);
  const role = useAppSelector((state) => state.basic.user.role);
  const navigation = useNavigationContainerRef();

  useEffect(hideSplashScreen, []);

  // The navigator listens to a phone's back button by itself, but not to a browser's.
  useHardwareBack(() => {
    if (!navigation.isReady() || !navigation.canGoBack()) return false;
    navigation.goBack();
    return true;
  });

  const SignedIn = role === 'customer' ? CustomerTabNavigation : TabNavigation;

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {/* Keyed by the token, so that no screen of one sign-in outlives it. */}
      <NavigationContainer
        key={token}
        ref={navigation}
        documentTitle={{ enabled: false }}
        onUnhandledAction={ignore}
      >
        {token ? <SignedIn /> : <AuthNavigation />}
      </NavigationContainer>
      <NoInternet />
    </>
  );
}

/** A customer reaches screens that name routes which only an agent has. */
function ignore() {}
