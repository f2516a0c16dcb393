/*
 * Tests saving and restoring through the real store, with each restart rebuilding the modules
 * while the storage contents stay. A sign-in is flushed to the device, then the next start shows
 * what came back.
 */
import type { UserRecord } from '@halvora/contract';
import * as SecureStore from 'expo-secure-store';
import Storage from 'expo-sqlite/kv-store';
import { LoaderShow, LoginConfig, Logout } from './actions';

/** Loads the app's store anew over what the device holds, as a restart does. */
async function restart() {
  // Clearing the registry makes `require` build a new store; the two mocks then hand it the same
  // storage objects as before, or the saved data would be out of the test's reach.
  jest.resetModules();
  jest.doMock('expo-secure-store', () => SecureStore);
  jest.doMock('expo-sqlite/kv-store', () => Storage);
  const { store, persistor }: typeof import('./store') = require('./store');
  await new Promise<void>((restored) =>
    persistor.subscribe(() => persistor.getState().bootstrapped && restored()),
  );
  return { store, persistor };
}

async function signIn() {
  const { store, persistor } = await restart();
  // These creators come from an earlier module registry, yet the new store accepts them because
  // `match` compares type strings.
  store.dispatch(LoginConfig({ token: 'the-token', userData: { id: 7, name: 'Ravi' } as UserRecord }));
  store.dispatch(LoaderShow());
  await persistor.flush();
}

test('on a phone the token lives in the keystore alone, until the sign-out', async () => {
  await signIn();
  expect(await Storage.getItemAsync('root')).not.toContain('the-token');

  const { store, persistor } = await restart();
  expect(store.getState()).toMatchObject({
    basic: { token: 'the-token', user: { id: 7 } },
    initial: { loader: false },
  });

  store.dispatch(Logout());
  await persistor.flush();
  expect(await SecureStore.getItemAsync('token')).toBeNull();
  expect(await Storage.getItemAsync('root')).not.toContain('Ravi');
});

// The first case cuts the JSON short; the second leaves the user without a token, which
// `restoreBasic` counts as signed out.
test.each([
  ['a damaged record', () => Storage.setItemAsync('root', '{"user":')],
  ['a lost keystore', () => SecureStore.deleteItemAsync('token')],
])('with %s the app starts signed out', async (_, damage) => {
  await signIn();
  await damage();
  const { store, persistor } = await restart();
  expect(store.getState().basic).toMatchObject({ token: '', user: { id: 0 } });
  await persistor.flush();
});
