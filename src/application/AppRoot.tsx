/*
 * Wraps the app in its store, safe-area and overlay providers, and holds `App` back until the
 * saved state is restored. `App` picks its navigator by the stored token, so rendering it sooner
 * would decide on state not yet restored.
 */
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { loadFonts } from '@/platform/fonts';
import { OverlayHost } from '@/platform/OverlayHost';
import { persistor, store } from '@/store/store';
import { App } from './App';
import { Loader } from './Loader';

// Loads beside the store's restore; the gate waits for both.
const fontsLoaded = loadFonts();

/**
 * The first `Loader` stands outside the gate and stays mounted after it lifts; the second is there
 * just for the wait.
 */
export function AppRoot() {
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <OverlayHost>
          <Loader />
          <PersistGate persistor={persistor} loading={<Loader />} onBeforeLift={() => fontsLoaded}>
            <App />
          </PersistGate>
        </OverlayHost>
      </SafeAreaProvider>
    </Provider>
  );
}
