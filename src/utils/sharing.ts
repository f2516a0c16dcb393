import { openLink } from '@/platform/links';
import { settings } from '@/platform/settings';

/** Never fails: without a shortening service, or without its answer, the long link comes back. */
export async function shortenUrl(longLink: string) {
  if (!settings.shortenerRoot) return longLink;
  try {
    const response = await fetch(
      `${settings.shortenerRoot}/api-create.php?url=${encodeURIComponent(longLink)}`,
    );
    return (response.ok && (await response.text()).trim()) || longLink;
  } catch {
    return longLink;
  }
}

/** Opens a chat with the message filled in. Without `phone` (ten digits), the user picks the recipient. */
export function sendToWhatsApp(message: string, phone?: string) {
  return openLink(
    `${settings.whatsAppRoot}/${phone ? `91${phone}` : ''}?text=${encodeURIComponent(message)}`,
  );
}
