import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { ECertDownloadIcon } from '@/features/challenges/shared/presentation/e-certificate/e-certificate-icons';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeECertificate } from '@/features/challenges/shared/domain/entities/challenges/challenge-e-certificate';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './achievements.css';

/** The sheet and the PDF renderer behind it load only when the user opens certificates. */
async function openECertificates(certificates: readonly ChallengeECertificate[], stack: PageStack): Promise<void> {
  const { showECertBottomSheet } = await import('@/features/challenges/shared/presentation/e-certificate/e-cert-bottom-sheet');
  await showECertBottomSheet(certificates, stack);
}

/** A fixed label: the certificates are being made for this user right now. */
const GENERATING_LABEL = 'Generating E-Cert';

export interface ChallengeECertButtonProps {
  readonly certificates: readonly ChallengeECertificate[];
  readonly isGenerating: boolean;
}

/** Opens the certificates in the e-certificate sheet; while they are being generated it waits, greyed, and takes no tap. */
export function ChallengeECertButton({ certificates, isGenerating }: ChallengeECertButtonProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  if (isGenerating) {
    return (
      <button type="button" className="cd-ecert-button cd-ecert-button--generating" disabled aria-busy="true">
        <CircularSpinner size={16} strokeWidth={2} color="currentColor" />
        <span>{GENERATING_LABEL}</span>
      </button>
    );
  }
  return (
    <button type="button" className="cd-ecert-button" onClick={guardTap(() => openECertificates(certificates, stack))}>
      <ECertDownloadIcon />
      <span>{t.challengeSolo_downloadECert}</span>
    </button>
  );
}
