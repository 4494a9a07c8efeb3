import { useMemo } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/** Where a step of the questionnaire runs: the page stack, whether the page that took the step is still on it, and the texts its dialogs show. */
export interface TcQuizPageContext {
  readonly stack: PageStack;
  readonly isShown: () => boolean;
  readonly texts: TeleconsultTexts;
}

/** The calling page's stack, a check that its route is still there (a page popped meanwhile reacts to nothing), and its texts. */
export function useTcQuizPageContext(): TcQuizPageContext {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const texts = useTexts(teleconsultTexts);
  return useMemo(() => ({ stack, isShown: () => route === null || stack.routes.includes(route), texts }), [stack, route, texts]);
}
