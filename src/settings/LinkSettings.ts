// Where the menu's links lead; built into the app.
const LEGAL_HOST = process.env.EXPO_PUBLIC_LEGAL_HOST ?? 'https://velkor.example';

export const LinkSettings = {
  PRIVACY_URL: LEGAL_HOST + '/privacy.html',
  TERMS_URL: LEGAL_HOST + '/terms.html',
  FEEDBACK_EMAIL: 'feedback@velkor.example',
  STORE_URL: 'https://play.google.com/store/apps/details?id=com.velkor.app',
} as const;
