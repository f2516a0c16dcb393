import { ScanRmQrCode } from '@/screens/rms/drafts/ScanRmQrCode';
import { RmEntry } from '@/screens/rms/entry/RmEntry';
import { Stack, stackOptions } from './Stack';

/** No tab mounts this yet. It has a file of its own, which keeps the camera's code out of the bundles. */
export function ScanNavigation() {
  return (
    <Stack.Navigator initialRouteName="ScanRmcode" screenOptions={stackOptions}>
      <Stack.Screen name="ScanRmcode" component={ScanRmQrCode} />
      <Stack.Screen name="RmEntry" component={RmEntry} />
    </Stack.Navigator>
  );
}
