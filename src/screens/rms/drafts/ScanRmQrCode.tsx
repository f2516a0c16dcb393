/*
 * Reads RM cards with the camera, looks each code up on the server and lets the user choose among
 * the RMs found. A read goes through lookUp to the request, the reply opens the list, and a choice
 * opens the entry form with that record. `focused`, `listShown` and `progress` together decide
 * whether a read may start a request.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ApiName } from '@/api/ApiName';
import { useOnReply } from '@/api/useOnReply';
import { usePostApi } from '@/api/usePostApi';
import { AppButton } from '@/components/widgets/AppButton';
import { QrCamera } from '@/platform/QrCamera';
import { font } from '@/theme/AppFonts';
import { CommonStyles } from '@/theme/CommonStyles';
import { sWidth } from '@/theme/ScreenSize';
import { Color } from '@/theme/ThemeColors';
import { useOnFocus } from '@/utils/hooks';
import { showMessage } from '@/utils/messages';
import { ScanRmListModal } from './ScanRmListModal';

export function ScanRmQrCode({ navigation }: ScreenProps<'ScanRmcode'>) {
  const focused = useIsFocused();
  const [torch, setTorch] = useState(false);
  // Kept apart from `reply`, which may still hold the found RMs after the list has been closed.
  const [listShown, setListShown] = useState(false);
  const [reply, callPostApi, progress] = usePostApi<'rm-scan-code'>();

  // Each visit starts with the list closed, even if the last one left it open.
  useOnFocus(() => setListShown(false));

  useOnReply(reply, ({ status, data }) => {
    // Number() lets a status of 1 and of "1" both count. With another status this handler does
    // nothing.
    if (Number(status) !== 1) return;
    if (data?.length) setListShown(true);
    else showMessage("Oop's Unauthorize to access");
  });

  // The camera goes on reporting under the entry form, where a list of RMs must not come up.
  // It also reports faster than a slow network answers, and each request would overtake the last.
  function lookUp(scan_code: string) {
    // `listShown` matters too: a card still in view would otherwise start a new search and change
    // the rows while the user is choosing.
    if (focused && !listShown && progress !== 'running') callPostApi(ApiName.RM_SCAN_CODE, { scan_code });
  }

  return (
    <View style={styles.screen}>
      <View style={styles.camera}>
        <QrCamera
          torch={torch}
          onRead={lookUp}
          whenDenied={
            <Text style={styles.denied}>
              Allow Halvora to use the camera in the device's settings to scan an RM card.
            </Text>
          }
        >
          <View style={styles.finder} />
        </QrCamera>
      </View>
      <AppButton label=" Flash Light " onPress={() => setTorch(!torch)} />

      {reply?.data && (
        <ScanRmListModal
          data={reply.data}
          modalState={focused && listShown}
          setModalState={setListShown}
          onChoose={(data) => navigation.navigate('RmEntry', { data, redirectFrom: 'rmList' })}
        />
      )}
    </View>
  );
}

/**
 * Two thirds of the width: 360 gives a square of 240, in which the finder, inset by 28 at each
 * side, measures 184. It is worked out once, when the module loads.
 */
const SIDE = (sWidth * 2) / 3;

const styles = StyleSheet.create({
  screen: { ...CommonStyles.JustifyCenter, flex: 1, gap: 24, backgroundColor: Color.ScreenBackgroundColor },
  camera: {
    width: SIDE,
    height: SIDE,
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 20,
    backgroundColor: Color.ThemeColor,
  },
  finder: { position: 'absolute', inset: 28, borderWidth: 2, borderRadius: 14, borderColor: Color.White },
  denied: { ...font('SemiBold', 18, Color.White), padding: 20, textAlign: 'center' },
});
