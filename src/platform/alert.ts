import { Alert } from 'react-native';

interface AlertButton {
  text: string;
  style?: 'cancel';
  onPress?: () => void;
}

/** Without `buttons`, the alert has the platform's single confirming one. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]) {
  Alert.alert(title, message, buttons);
}
