/** Store pages of the practice-test app "Toets Tarvelo": Android's first, the iOS (Dutch storefront) one second. */
export const TOETS_STORE_URLS = {
  android: 'https://play.google.com/store/apps/details?id=nl.tarvelo.toets',
  other: 'https://apps.apple.com/nl/app/toets-tarvelo/id6450000000',
} as const;
