import { runInThisContext } from 'node:vm';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { configure, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { OverlayHost } from '@/platform/OverlayHost';
import { settings } from '@/platform/settings';
import { LoginConfig } from '@/store/actions';
import { store } from '@/store/store';
import { NOW, signInToApi, startServer, type Who } from '../../../e2e/support/server';

export const navigation = createNavigationContainerRef<ParamListBase>();

/** A phone refuses text outside `Text`, which a browser draws without a word. */
function bareTexts(node: ReturnType<typeof screen.toJSON> | string): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(bareTexts);
  return node?.type === 'Text' ? [] : (node?.children ?? []).flatMap(bareTexts);
}

/** Only the date is faked: timers that raced ahead would give up on the server before it could answer. */
const REAL_TIMERS: FakeableAPI[] = [
  'nextTick',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
];

/** Replies come in their own time here, as on a phone; and a tab is named like its stack's first route. */
const EXPECTED_COMPLAINTS = /not wrapped in act|same name nested/;

let serverUrl = '';
let requestsRunning = 0;

/** Points the app at the real server for a whole test file, and fails any test that logs an error or a warning. */
export function runAgainstServer() {
  let stop = async () => {};
  let complaints: string[] = [];

  beforeAll(async () => {
    configure({ asyncUtilTimeout: 30_000 });
    // Noon of the server's day, in whatever time zone this runs.
    jest.useFakeTimers({
      now: new Date(`${NOW.slice(0, 10)}T12:00`),
      advanceTimers: true,
      doNotFake: REAL_TIMERS,
    });
    ({ url: serverUrl, stop } = await startServer());
    settings.serverRoots.production = `${serverUrl}/api/`;

    // The presets replace `fetch` with one that needs a phone.
    const realFetch: typeof fetch = runInThisContext('fetch');
    global.fetch = (...args) => {
      requestsRunning += 1;
      return realFetch(...args).finally(() => {
        requestsRunning -= 1;
      });
    };

    for (const level of ['error', 'warn'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => {
        if (!EXPECTED_COMPLAINTS.test(String(args[0]))) complaints.push(args.join(' '));
      });
    }
  });

  afterEach(() => {
    const logged = complaints;
    complaints = [];
    expect(logged).toEqual([]);
  });

  afterAll(() => stop());
}

export async function signIn(who: Who) {
  const api = await signInToApi(serverUrl, who);
  store.dispatch(LoginConfig({ token: api.token, userData: api.user }));
  return api;
}

export function mount(Navigator: ComponentType) {
  render(
    <Provider store={store}>
      <OverlayHost>
        <NavigationContainer ref={navigation}>
          <Navigator />
        </NavigationContainer>
      </OverlayHost>
    </Provider>,
  );
}

/** Waits for every reply, and for a text of the screen in front. */
export async function shows(text: string | RegExp) {
  await waitFor(() => {
    expect(requestsRunning + Number(store.getState().initial.loader)).toBe(0);
    expect(screen.getAllByText(text)).not.toHaveLength(0);
  });
  expect(bareTexts(screen.toJSON())).toEqual([]);
}
