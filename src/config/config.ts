import { buildConfig } from './buildConfig';

// Each key is read by its full literal name: that is the form Expo inlines at build time.
export const config = buildConfig({
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
  EXPO_PUBLIC_PHONE_NUMBER: process.env.EXPO_PUBLIC_PHONE_NUMBER,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_UPDATE_URL: process.env.EXPO_PUBLIC_UPDATE_URL,
});
