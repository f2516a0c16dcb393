import { Linking } from 'react-native';

// Links also come from outside (a receipt link, a short link): other schemes could run script or dial.
const SAFE_LINK = /^(https?|whatsapp):\/\//i;

/** Hands a link to the system. One that is unsafe or cannot be opened is ignored. */
export async function openLink(link: string) {
  if (SAFE_LINK.test(link)) await Linking.openURL(link).catch(() => undefined);
}
