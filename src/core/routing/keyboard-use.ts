import { useEffect } from 'react';

/** Carried by the document's root from the person's last key until their next touch or click. */
const KEYBOARD_USED = 'data-keyboard-used';

/** Whether the person is using a keyboard: they pressed a key after their last touch or click. */
export function keyboardInUse(): boolean {
  return document.documentElement.hasAttribute(KEYBOARD_USED);
}

const markKeyboard = () => document.documentElement.setAttribute(KEYBOARD_USED, '');
const markPointer = () => document.documentElement.removeAttribute(KEYBOARD_USED);

/**
 * Marks the document's root while the person is using a keyboard, as the browser's `:focus-visible`
 * tells a keyboard's focus from a finger's: the style sheet draws the ring of a focus the module
 * moved itself (to a page's heading) only then.
 */
export function useKeyboardUseMark(): void {
  useEffect(() => {
    document.addEventListener('keydown', markKeyboard, true);
    document.addEventListener('pointerdown', markPointer, true);
    return () => {
      document.removeEventListener('keydown', markKeyboard, true);
      document.removeEventListener('pointerdown', markPointer, true);
    };
  }, []);
}
