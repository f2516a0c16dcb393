import { fontFiles } from '@/assets/fonts/web/files';
import type * as Phone from './fonts';

/** Drawn on nearly every screen. The browser fetches any other face when it first draws it. */
const FETCHED_AT_ONCE = /^EBGaramond-(Medium|SemiBold|Bold|ExtraBold)$/;

export const loadFonts: typeof Phone.loadFonts = async () => {
  for (const [family, address] of Object.entries(fontFiles)) {
    const face = new FontFace(family, `url("${address}")`, { display: 'swap' });
    document.fonts.add(face);
    if (FETCHED_AT_ONCE.test(family)) face.load().catch(() => undefined);
  }
};
