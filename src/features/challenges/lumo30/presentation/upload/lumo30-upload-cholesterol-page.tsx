/*
 * Lets the user pick one image or PDF report, checks its size and submits it through the page's
 * cubit. The picked file lives in local state, while progress, success and error of the upload
 * come back as cubit state. A subscription turns changes of that state into one-time effects: a
 * toast for an error, or a success dialog followed by leaving the page or opening the review step.
 * After the type sheet, the file picker and the size check, the page tests that its route is still
 * shown before it acts on the answer.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useAppData } from '@/shared/session/app-data-provider';
import { ImageSource } from '@/shared/presentation/components/square-photo-crop/image-source';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { ensureUploadWithinLimit } from '@/shared/presentation/kit/upload-guard/upload-size-guard';
import { formatLumo30PickedFileSize } from '../components/lumo30-file-size';
import uploadIcon from './assets/lumo30-file-upload.svg';
import uploadedFileIcon from './assets/lumo30-uploaded-file.svg';
import { lumo30ReportFileAccept, showLumo30FileTypeSheet } from './lumo30-file-type-sheet';
import { lumo30ReviewAfterUploadKey } from './lumo30-review-after-upload-key';
import { showLumo30SubmissionSuccessDialog } from './lumo30-submission-success-dialog';
import { lumo30UploadCholesterolCubitKey } from './lumo30-upload-cholesterol-cubit';
import './lumo30-upload-cholesterol.css';

export interface Lumo30UploadCholesterolPageProps {
  /** A report sent again after a rejection. */
  readonly isResubmission: boolean;
  /** Runs after a successful upload. */
  readonly onCompleted?: () => void;
}

/** Uploads a report of a cholesterol check done elsewhere: an image or a PDF. */
export function Lumo30UploadCholesterolPage({ isResubmission, onCompleted }: Lumo30UploadCholesterolPageProps) {
  const t = useTexts(challengesTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const user = useAppData().userData;
  const stillShown = useRouteStillShownRef();
  const cubit = usePageCubit(lumo30UploadCholesterolCubitKey);
  const openReviewAfterUpload = useService(lumo30ReviewAfterUploadKey);
  const { isSubmitting } = useCubitState(cubit);
  const [file, setFile] = useState<File | null>(null);

  // The dialog is awaited first, so the page is left only once it settles. A resubmission then
  // just pops the stack; a first report goes on to the review step, which receives the submitted
  // file, the user and `onCompleted`.
  const onSubmitted = useEffectEvent(async (submitted: File) => {
    await showLumo30SubmissionSuccessDialog(stack);
    if (isResubmission) stack.pop();
    else openReviewAfterUpload(stack, { file: submitted, user, onCompleted });
  });

  // An effect event, so it reads the current `file` and props although the subscription below is
  // set up once per cubit.
  const onChange = useEffectEvent((next: typeof cubit.state, previous: typeof cubit.state) => {
    // A change of `isSubmitting` alone stops here. Without this test, a later state still carrying
    // an old error would show its toast again, and one still carrying `submitSuccess` would open
    // the dialog again.
    if (next.submitSuccess === previous.submitSuccess && next.error === previous.error) return;
    if (next.submitSuccess) void onSubmitted(file!);
    else if (next.error !== null) showAppToast(next.error, { isSuccess: false });
  });

  useEffect(() => {
    // The listener takes just the new state, so the previous one is kept here, starting with the
    // state at subscription. `before` moves on ahead of `onChange`, so a state emitted from inside
    // it would still be compared with its true predecessor.
    let before = cubit.state;
    // What `subscribe` returns becomes the effect's cleanup, which ends the listening on unmount
    // or when the cubit changes.
    return cubit.subscribe((next) => {
      const previous = before;
      before = next;
      onChange(next, previous);
    });
  }, [cubit]);

  const pickFile = async () => {
    const type = await showLumo30FileTypeSheet(stack, { image: t.lumo30_fileTypeImageJpgPng, pdf: t.lumo30_fileTypePdf, cancel: l10n.common_cancel });
    // The page may have been left while the sheet was open; the picker must not open over another
    // page.
    if (type === null || !stillShown.current) return;
    const picked = await pickImageFile(ImageSource.gallery, { accept: lumo30ReportFileAccept[type] });
    // A null pick keeps the state as it is, and a file arriving after the page was left is
    // dropped.
    if (picked !== null && stillShown.current) setFile(picked);
  };

  const submit = async () => {
    if (file === null) return;
    // Measured against the limit for the same media kind as the size hint in the upload box, so
    // both must change together.
    if (!(await ensureUploadWithinLimit(stack, l10n, UploadMediaKind.file, file.size))) return;
    // Not awaited, because the outcome arrives through the subscription above.
    if (stillShown.current) void cubit.submitReport(file);
  };

  // `file` decides between the pick box and the file row, so another file can be picked only after
  // the current one is removed. The criteria text relies on `\n` for its lines, which show as
  // breaks only where the styles preserve white space.
  return (
    <main className="lumo30-upload">
      <header className="lumo30-upload__bar">
        <AppBackButton color={$constants.palette.white} />
        <h1 className="lumo30-upload__bar-title">{t.lumo30_uploadCholesterolReport}</h1>
      </header>
      <div className="lumo30-upload__body">
        <h2 className="lumo30-upload__title">{t.lumo30_uploadReportPageTitle}</h2>
        {file === null ? (
          <button type="button" className="lumo30-upload__box" onClick={() => void pickFile()}>
            <img src={uploadIcon} alt="" width={32} height={32} />
            <span className="lumo30-upload__box-label">{t.lumo30_uploadFileLabel}</span>
            <span className="lumo30-upload__box-formats">{t.lumo30_uploadFileSupportedFormats(UploadLimits.maxMbFor(UploadMediaKind.file))}</span>
          </button>
        ) : (
          <div className="lumo30-upload__file">
            <img src={uploadedFileIcon} alt="" width={40} height={40} />
            <span className="lumo30-upload__file-text">
              <span className="lumo30-upload__file-name">{file.name}</span>
              <span className="lumo30-upload__file-size">{formatLumo30PickedFileSize(file.size)}</span>
            </span>
            <button type="button" className="lumo30-upload__file-remove" aria-label={l10n.common_delete} onClick={() => setFile(null)} disabled={isSubmitting}>
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
                <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          </div>
        )}
        <p className="lumo30-upload__criteria">
          {t.lumo30_reportCriteriaIntro}
          {[t.lumo30_reportCriteria1, t.lumo30_reportCriteria2, t.lumo30_reportCriteria3, t.lumo30_reportCriteria4, t.lumo30_reportCriteria5].map(
            (criterion) => `  • ${criterion}\n`,
          )}
          {'\n*CORVIA'}
          <sup className="lumo30-upload__mark">®</sup>
          {t.lumo30_corviaRejectSuffix}
          <span className="lumo30-upload__closes">{t.lumo30_submissionCloses}</span>
        </p>
      </div>
      <footer className="lumo30-upload__footer">
        <button
          type="button"
          className={`lumo30-upload__submit${file !== null && !isSubmitting ? ' lumo30-upload__submit--ready' : ''}`}
          disabled={file === null}
          aria-busy={isSubmitting || undefined}
          aria-label={t.lumo30_submitReport}
          onClick={() => {
            // The button is disabled only without a file, so during an upload it still takes
            // clicks and this test is what stops a second submission.
            if (!isSubmitting) void submit();
          }}
        >
          {isSubmitting ? <CircularSpinner size={24} strokeWidth={2.5} color="var(--kit-white)" /> : t.lumo30_submitReport}
        </button>
      </footer>
    </main>
  );
}
