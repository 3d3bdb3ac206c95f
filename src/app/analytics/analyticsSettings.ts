/** Product-analytics settings of the build; empty unless the production build provides them. */
export const productAnalyticsSettings = {
  apiKey: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_KEY ?? '',
  host: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_HOST ?? '',
};
