/*
 * Shows who issued the prescription: a round picture beside up to three lines of text, with the
 * liability note underneath. Everything comes from the prescription passed in, and a person icon
 * takes the picture's place when it cannot be loaded.
 */
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { RemoteImage } from '@/shared/presentation/kit/images/remote-image';
import { TcErxPersonIcon } from '../components/tc-erx-icons';
import { tcErxTexts } from '../components/tc-erx-texts';
import { kitPictureFallback } from '@/shared/presentation/kit/layout/kit-layout-classes';

/** The doctor who issued the prescription, with the liability note. */
export function TcErxIssuedByCard({ prescription }: { readonly prescription: TcPrescription }) {
  // Empty texts are filtered out below, so a doctor without specialties gets two lines and no gap.
  // Two entries share a class name, which is why the React key joins the class with the text.
  const lines = [
    ['tc-erx-issuer__name', prescription.doctorName],
    ['tc-erx-issuer__line', prescription.doctorSpecialties],
    ['tc-erx-issuer__line', prescription.doctorPracticeLocationAddress],
  ] as const;
  return (
    <section className="tc-erx-issuer">
      <h2 className="tc-erx-issuer__heading">{tcErxTexts.issuedBy}</h2>
      <div className="tc-erx-issuer__doctor">
        <RemoteImage
          url={prescription.doctorAvatar}
          width={48}
          height={48}
          fit="cover"
          shape="circle"
          className="tc-erx-issuer__avatar"
          errorView={
            <span className={kitPictureFallback}>
              <TcErxPersonIcon size={28} />
            </span>
          }
        />
        <div className="tc-erx-issuer__text">
          {lines
            .filter(([, text]) => text !== '')
            .map(([className, text]) => (
              <p key={`${className}:${text}`} className={className}>
                {text}
              </p>
            ))}
        </div>
      </div>
      <p className="tc-erx-issuer__liability">{tcErxTexts.liability}</p>
    </section>
  );
}
