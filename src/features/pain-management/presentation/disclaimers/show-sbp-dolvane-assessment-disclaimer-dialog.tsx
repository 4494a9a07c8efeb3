import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { showSBPDolvaneIllustratedDialog } from '@/features/pain-management/presentation/reports/sbp-dolvane-illustrated-dialog';
import { painManagementTexts } from '@/features/pain-management/texts/pain-management-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import disclaimerIllustration from './assets/bg-sbp-dolvane-disclaimer.svg';

/**
 * The disclaimer before a self-assessment starts, shown again before every start; true when
 * the user accepted it with its button, false when it was closed by its icon, back or Escape.
 * A tap outside it does nothing.
 */
export function showSBPDolvaneAssessmentDisclaimerDialog(stack: PageStack): Promise<boolean> {
  return showSBPDolvaneIllustratedDialog(stack, {
    keptOpen: false,
    useContent: function useAssessmentDisclaimerContent() {
      const t = useTexts(painManagementTexts);
      const { common_okay } = useL10n();
      return { title: t.sbpDolvane_disclaimerTitle, message: t.sbpDolvane_disclaimerBody, illustration: disclaimerIllustration, ctaLabel: common_okay };
    },
  });
}
