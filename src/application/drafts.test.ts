// The screens that nothing opens yet, which the browser tests therefore cannot reach.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { createElement, type FunctionComponent } from 'react';
import { Text } from 'react-native';
import { onHardwareBack } from '@/platform/hardwareBack';
import { showToast } from '@/platform/toast';
import { HomeOld } from '@/screens/reports/drafts/HomeOld';
import { InfoRow } from '@/screens/rms/drafts/InfoRow';
import { VerticalTabWrapper } from '@/screens/rms/drafts/VerticalTabWrapper';
import { ScanNavigation } from './navigation/ScanNavigation';
import { Stack } from './navigation/Stack';
import { mount, navigation, runAgainstServer, shows, signIn } from './testing/phone';

// `CameraView` draws nothing but stays a component, so the tests can find it by type and call the
// props the scanner gave it.
jest.mock('expo-camera', () => ({ CameraView: () => null, useCameraPermissions: jest.fn() }));
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// The inner function stands for the unsubscribe callback. The mock also records each handler,
// which is what `pressBack` calls.
jest.mock('@/platform/hardwareBack', () => ({ onHardwareBack: jest.fn(() => () => {}) }));

runAgainstServer();

/**
 * Call this before mounting, since the screen reads the permission while it renders. Only the
 * first item of the hook's tuple is supplied.
 */
const allowCamera = (granted: boolean) => (useCameraPermissions as jest.Mock).mockReturnValue([{ granted }]);
/**
 * Looks the props up anew on each call, because a render may have replaced them, as the torch
 * button does.
 */
const camera = () => screen.UNSAFE_getByType(CameraView).props;
const scan = (data: string) => act(() => camera().onBarcodeScanned({ data }));
/**
 * Runs the handler registered last, so a handler renewed after a state change is the one that gets
 * called. With none registered, the optional chain skips the call and nothing happens.
 */
const pressBack = () => act(() => jest.mocked(onHardwareBack).mock.lastCall?.[0]());

test("a scanned card leads to its RM's collection entry", async () => {
  const api = await signIn('agent');
  // Asks the server directly for the record the screen should end up with. The reply is a list, of
  // which the first row is taken.
  const [rm] = (await api.post('rm-scan-code', { scan_code: 'RM00002' })).data;
  allowCamera(true);
  mount(ScanNavigation);

  fireEvent.press(screen.getByText('Flash Light'));
  expect(camera().enableTorch).toBe(true);

  // An unknown code must leave the scanner in place, so the torch button is still there, and
  // report the refusal in a toast.
  scan('no such card');
  await shows('Flash Light');
  expect(showToast).toHaveBeenLastCalledWith("Oop's Unauthorize to access");

  scan('RM00002');
  await shows(`MA: ${rm?.monthly_amount} /-`);
  // A second card read while the first result is showing must not replace it: the name expected
  // next, and the record passed to `RmEntry`, are still those of RM00002.
  scan('RM00003');
  await shows(`${rm?.name}`);
  fireEvent.press(screen.getByText(`${rm?.name}`));
  await shows('Confirm Collection');
  expect(navigation.getCurrentRoute()?.params).toEqual({ data: rm, redirectFrom: 'rmList' });
});

test('the scanner asks for the camera and says so when it is denied', () => {
  allowCamera(false);
  mount(ScanNavigation);
  expect(useCameraPermissions).toHaveBeenCalledWith({ request: true });
  expect(screen.getByText(/Allow Halvora to use the camera/)).toBeOnTheScreen();
});

test("the earlier home screen shows the month's figures over the collection history", async () => {
  await signIn('agent');
  // The old home screen is mounted inside a navigator under the name `Dashboard`, so that it has a
  // route and a navigation object to work with.
  mount(() =>
    createElement(
      Stack.Navigator,
      null,
      createElement(Stack.Screen, { name: 'Dashboard', component: HomeOld as FunctionComponent }),
    ),
  );
  await shows('Month Collection');
  await shows('Total Collection');
});

test("back closes the vertical shell's bar first, then returns to its default tab", () => {
  // Tab `two` has no entry in `componentMap`, so choosing it shows the fallback text, which tells
  // the two tabs apart below.
  const tabs = [
    { key: 'one', label: 'One', headerLabel: 'The first' },
    { key: 'two', label: 'Two' },
  ];
  mount(() =>
    createElement(VerticalTabWrapper, {
      tabs,
      defaultTabId: 'one',
      componentMap: { one: createElement(Text, null, 'Hello') },
    }),
  );
  fireEvent.press(screen.getByLabelText('Show tabs'));
  fireEvent.press(screen.getByText('Two'));
  fireEvent.press(screen.getByLabelText('Show tabs'));

  // The bar was reopened on tab `two`. The first press only removes the bar and leaves `two`
  // selected; the second goes back to `one`.
  pressBack();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(screen.getByText('Component not found')).toBeOnTheScreen();
  pressBack();
  expect(screen.getByText('Hello')).toBeOnTheScreen();
});

// Grouping is Indian: the last three digits, then pairs, so 123456 becomes 1,23,456. A null gives
// a bare dash without the currency sign.
test.each([
  [{ value: 123456, currency: true }, '₹ 1,23,456'],
  [{ value: null, currency: true }, '-'],
])('an info row of %p shows %p', (props, text) => {
  mount(() => createElement(InfoRow, { label: 'Balance', ...props }));
  expect(screen.getByText(text)).toBeOnTheScreen();
});
