import { loadAsync } from 'expo-font';
import { fontFiles } from '@/assets/fonts/files';

/** The faces that the screens draw. The splash screen does not wait for the others. */
const NEEDED_AT_ONCE = /^(EBGaramond-(Regular|Medium|SemiBold|Bold|ExtraBold)|PlayfairDisplay-Bold)$/;

const warn = (error: unknown) => console.warn('The fonts could not be loaded.', error);

/** Never rejects: the system's face is better than no app. */
export async function loadFonts() {
  const needed = Object.entries(fontFiles).filter(([family]) => NEEDED_AT_ONCE.test(family));
  await loadAsync(Object.fromEntries(needed)).catch(warn);
  loadAsync(fontFiles).catch(warn);
}
