import { useEffect, useSyncExternalStore } from 'react';
import { htmlParsingWindow, onHtmlParsingWindowReady, readyHtmlParsingWindow } from './html-parsing-window';

// The window is asked for as soon as the code that draws backend HTML arrives, so that its page
// loads while the screen's data does, and the first snippet is drawn with the rest of the screen.
void htmlParsingWindow();

/** The window backend HTML is parsed in, once it is ready: null while its frame loads (again, should it have left the page). */
export function useHtmlParsingWindow(): Window | null {
  useEffect(() => void htmlParsingWindow(), []);
  return useSyncExternalStore(onHtmlParsingWindowReady, readyHtmlParsingWindow);
}
