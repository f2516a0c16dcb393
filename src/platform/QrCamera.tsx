import { CameraView, useCameraPermissions } from 'expo-camera';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import './qrDecoder';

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
        onBarcodeScanned={({ data }) => onRead(data)}
      />
      {children}
    </>
  );
}
