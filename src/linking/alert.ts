import { Alert } from 'react-native';

/** A dialog with the platform's single acknowledge button. */
export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
