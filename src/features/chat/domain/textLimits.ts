import { TextFieldState } from '@/design';

/** The longest texts the chat's back end takes, in characters. */
export const chatTextLimits = {
  message: 4000,
  customInstructions: 1000,
  reportDescription: 1000,
  // A few words: each Persian letter takes six characters of the search's address.
  searchQuery: 200,
} as const;

/** A field bounded by one of the limits; a longer text it is given (a link's) stays whole. */
export function boundedTextField(limit: keyof typeof chatTextLimits, text = ''): TextFieldState {
  return new TextFieldState({ text, maxLength: chatTextLimits[limit] });
}
