import { loadAsync } from 'expo-font';
import { fontFiles } from '@/assets/fonts/files';

/** Never rejects: the system's face is better than no app. */
export async function loadFonts() {
  await loadAsync(fontFiles).catch((error) => console.warn('The fonts could not be loaded.', error));
}
