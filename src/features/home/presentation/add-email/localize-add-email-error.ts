import type { HomeTexts } from '../../texts/en/home-texts';

/** The two backend messages the page knows, in the user's language; any other message as it came. */
export function localizeAddEmailError(texts: HomeTexts, message: string): string {
  if (message === 'Email is already in use.') return texts.home_addEmailAlreadyInUse;
  if (message === 'Your age must be at least 18 years old.') return texts.home_addEmailAgeError;
  return message;
}
