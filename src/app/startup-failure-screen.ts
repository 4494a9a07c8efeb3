import { pageLanguageTag } from '@/core/l10n/l10n-provider';
import { resolveLocale } from '@/core/l10n/supported-locales';
import { startupFailureTexts } from '@/shared/l10n/startup-failure/startup-failure-texts';
import './startup-failure-screen.css';

/**
 * Draws, in place of whatever the root holds, the plain screen of a module that could not start,
 * in the device's language: a title and what the person can do. It needs nothing that start-up
 * may have failed to load, so it is drawn without React.
 */
export async function showStartupFailure(rootElement: HTMLElement, deviceLanguages: readonly string[] = navigator.languages): Promise<void> {
  const locale = resolveLocale(deviceLanguages);
  const texts = await startupFailureTexts.load[locale]();
  const screen = document.createElement('main');
  screen.className = 'startup-failure';
  const notice = document.createElement('div');
  notice.setAttribute('role', 'alert');
  const title = document.createElement('h1');
  title.className = 'startup-failure__title';
  title.textContent = texts.startupFailure_title;
  const body = document.createElement('p');
  body.className = 'startup-failure__body';
  body.textContent = texts.startupFailure_body;
  notice.append(title, body);
  screen.append(notice);
  document.documentElement.lang = pageLanguageTag(locale);
  rootElement.replaceChildren(screen);
}
