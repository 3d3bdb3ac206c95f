export { AppStrings, useStrings } from './appStrings';
export { AppStringsDelegate, supportedLocales } from './appStringsDelegate';
export { AppStringsProvider } from './AppStringsProvider';
export type { MessageValue } from './catalogue/catalogueData';
export {
  findCatalogueForLocale,
  initializeMessages,
  messageExistsForLocale,
} from './catalogue/messagesAll';
export { addLaterTexts, PersianMessageCatalogue } from './catalogue/persianMessageCatalogue';
export { type Locale, appLocale } from './lookup/locale';
export { formatPercent, toPersianDigits } from './persianDigits';
export * from './labels';
