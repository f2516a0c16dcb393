// Compiled in at build time, which is why each variable is spelled out. .env.example explains them.
import { ownServerRoot } from './host';

export const settings = {
  serverRoots: {
    production: process.env.EXPO_PUBLIC_PRODUCTION_ROOT || ownServerRoot,
    staging: process.env.EXPO_PUBLIC_STAGING_ROOT || ownServerRoot,
    development: process.env.EXPO_PUBLIC_DEVELOPMENT_ROOT || ownServerRoot,
  },
  whatsAppRoot: process.env.EXPO_PUBLIC_WHATSAPP_ROOT || 'https://wa.me',
  shortenerRoot: process.env.EXPO_PUBLIC_SHORTENER_ROOT || undefined,
  reportTestRecipient: process.env.EXPO_PUBLIC_REPORT_TEST_RECIPIENT || undefined,
};
