import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import './qrDecoder';
import { useLatest } from './useLatest';

interface Props {
  torch: boolean;
  /** Called again and again while a code stays in view. */
  onRead: (text: string) => void;
  whenDenied: ReactNode;
  /** Drawn over the picture. */
  children?: ReactNode;
}

/** Fills its parent with the back camera's picture, once the user has allowed that. */
export function QrCamera({ torch, onRead, whenDenied, children }: Props) {
  const [permission] = useCameraPermissions({ request: true });
  // In a browser the camera goes on calling the first function that it was given.
  const read = useLatest(onRead);
  if (!permission) return null;
  if (!permission.granted) return whenDenied;

  return (
    <>
      <CameraView
        mute
        facing="back"
        enableTorch={torch}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        style={StyleSheet.absoluteFill}
        onBarcodeScanned={({ data }) => read(data)}
      />
      {children}
    </>
  );
}
