/*
 * Shows a text as Android's own short toast.
 */
import { ToastAndroid } from 'react-native';

export function showToast(text: string) {
  ToastAndroid.show(text, ToastAndroid.SHORT);
}
