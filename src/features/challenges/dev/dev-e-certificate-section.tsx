import { useState } from 'react';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { generateECertificatesUsecaseKey } from '@/features/challenges/shared/domain/usecases/challenges/generate-e-certificates-usecase';

/**
 * Opens the e-certificate sheet: with the challenge's own certificates when it carries any,
 * else with the ones the stand-in generates for it (the flagged challenge's failing PDF and share link).
 * The sheet loads when it is opened, as on the detail page.
 */
export function DevECertificateSection({ challenge }: { readonly challenge: Challenge }) {
  const stack = useNavigator();
  const generateECertificates = useService(generateECertificatesUsecaseKey);
  const [failure, setFailure] = useState<string | null>(null);
  const open = async () => {
    setFailure(null);
    const { showECertBottomSheet } = await import('@/features/challenges/shared/presentation/e-certificate/e-cert-bottom-sheet');
    if (challenge.eCertificates.length > 0) return showECertBottomSheet(challenge.eCertificates, stack);
    const result = await generateECertificates.call({ challengeId: challenge.id });
    return result.fold(
      (error) => setFailure(error.reason),
      (certificates) => showECertBottomSheet(certificates, stack),
    );
  };
  return (
    <section>
      <h2>E-certificate sheet</h2>
      <button type="button" onClick={() => void open()}>
        Open e-certificates
      </button>
      {failure !== null && <p role="alert">{failure}</p>}
    </section>
  );
}
