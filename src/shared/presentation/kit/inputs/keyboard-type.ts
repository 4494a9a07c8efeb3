import type { HTMLAttributes } from 'react';

/** The on-screen keyboard a field asks for: the browser's input modes, less "none". */
export type KeyboardType = Exclude<HTMLAttributes<HTMLInputElement>['inputMode'], 'none' | undefined>;

/** The input attributes that bring up a keyboard; e-mail addresses are typed as they are, uncapitalised and unchecked. */
export function keyboardAttributes(keyboardType: KeyboardType) {
  return keyboardType === 'email'
    ? ({ inputMode: keyboardType, autoCapitalize: 'none', autoCorrect: 'off', spellCheck: false } as const)
    : ({ inputMode: keyboardType } as const);
}
