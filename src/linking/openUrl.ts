import { Linking } from 'react-native';

/** Hands a link to the phone; rejects when no app takes it. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
