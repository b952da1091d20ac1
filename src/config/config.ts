import { buildConfig, type PublicEnv } from './buildConfig';

// Each key is read by its full literal name: that is the form Expo inlines at build time. The
// type asks for every key, so a value added to buildConfig cannot go unread here.
const env: Record<keyof PublicEnv, string | undefined> = {
  EXPO_PUBLIC_APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL,
  EXPO_PUBLIC_WEBSITE_URL: process.env.EXPO_PUBLIC_WEBSITE_URL,
  EXPO_PUBLIC_WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
  EXPO_PUBLIC_PHONE_NUMBER: process.env.EXPO_PUBLIC_PHONE_NUMBER,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
  EXPO_PUBLIC_UPDATE_URL: process.env.EXPO_PUBLIC_UPDATE_URL,
};

export const config = buildConfig(env);
