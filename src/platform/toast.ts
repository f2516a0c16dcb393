import { Alert } from 'react-native';

/** iOS has no toasts. */
export function showToast(text: string) {
  Alert.alert(text);
}
