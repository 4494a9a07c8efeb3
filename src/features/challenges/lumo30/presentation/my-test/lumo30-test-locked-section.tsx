/*
 * Offers booking, the roadshow and the report upload in place of locked content. It takes no
 * props: the end dates and the roadshow link come from the programme block in the detail cubit,
 * and the two buttons that lead to pages push them on the current stack. Nothing is reloaded here
 * when those pages close.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { pushLumo30BookAppointmentPage } from '../booking/push-lumo30-book-appointment-page';
import { useLumo30DetailCubit } from '../detail/lumo30-detail-cubit-context';
import { pushLumo30UploadCholesterolPage } from '../upload/push-lumo30-upload-cholesterol-page';
import lockIcon from './assets/ic_lumo30_lock.svg';
import { Lumo30BookButton, Lumo30RoadshowButton, Lumo30TextDivider, Lumo30UploadButton } from './lumo30-check-buttons';
import { Lumo30RegisteredText } from '../components/lumo30-registered-text';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './lumo30-my-test.css';

/** What a tab shows while the programme keeps it locked: the ways to complete the cholesterol check. */
export function Lumo30TestLockedSection() {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // Any missing step in this chain gives null, and the section is drawn all the same, without a
  // spinner.
  const block = useCubitState(useLumo30DetailCubit()).challengeDetail?.challenge?.corviaVeltraPlus ?? null;
  // A null block falls back to null end dates, which leave booking and upload open, and to an
  // empty link, with which the roadshow button does nothing. The upload is always opened as a
  // first submission from here, whatever the state of an earlier report.
  return (
    <section className="lumo30-locked">
      <img src={lockIcon} alt="" width={64} height={64} />
      <h2 className="lumo30-locked__title">{t.lumo30_socialLockedTitle}</h2>
      <p className="lumo30-centred-note">
        <Lumo30RegisteredText text={t.lumo30_bookAtPharmacyDescription} />
      </p>
      <Lumo30BookButton bookingEnd={block?.bookingEndedOn ?? null} onOpen={guardTap(() => pushLumo30BookAppointmentPage(stack, {}))} />
      <Lumo30RoadshowButton link={block?.corviaRoadshowUrl ?? ''} />
      <Lumo30TextDivider text={t.lumo30_orAlreadyCompleted} />
      <Lumo30UploadButton
        bordered
        submissionEnd={block?.submissionEndedOn ?? null}
        onOpen={guardTap(() => pushLumo30UploadCholesterolPage(stack, { isResubmission: false }))}
      />
    </section>
  );
}
