import { fontFiles } from '@/assets/fonts/web/files';
import type * as Phone from './fonts';

// Declared, not loaded: the browser fetches a face when it first draws it.
export const loadFonts: typeof Phone.loadFonts = async () => {
  for (const [family, address] of Object.entries(fontFiles)) {
    document.fonts.add(new FontFace(family, `url("${address}")`, { display: 'swap' }));
  }
};
