/*
 * Shows a submitted report from the caller's values and merges in the backend's record when it
 * arrives. The fetch runs on mount and again after the upload page closes. A successful one stores
 * the record, clears the size line and asks for the served size of the last file; a failed one is
 * logged and leaves the screen as it was. Record and props are merged on each render, and the
 * status card draws the result and reports taps back.
 */
import { useCallback, useEffect, useState } from 'react';
import { NoParams } from '@/core/base/use-case';
import { ArgbColor } from '@/core/colour/argb-color';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { servedContentLength } from '@/shared/presentation/pdf/pdf-probe';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { getCholesterolTestUsecaseKey } from '../../domain/usecases/lumo30-test-usecases';
import { formatLumo30ServedFileSize } from '../components/lumo30-file-size';
import { pushLumo30UploadCholesterolPage } from '../upload/push-lumo30-upload-cholesterol-page';
import { Lumo30ReviewStatusCard } from './lumo30-review-status-card';
import { lumo30ReviewValues } from './lumo30-review-values';
import { openLumo30ReportFile } from './open-lumo30-report-file';
import './lumo30-report-review.css';

const BAR_ICON = ArgbColor.fromArgb(0xff212121);

/** What the caller knows of the submitted report; the page fetches the test and replaces these field by field. */
export interface Lumo30ReportReviewPageProps {
  /** A file just uploaded; empty when none. */
  readonly fileName: string;
  /** Its size, already formatted; empty when none. */
  readonly fileSize: string;
  /** The submission date, already formatted; empty when none. */
  readonly submittedDate: string;
  readonly userName: string;
  readonly identificationNumber: string;
  /**
   * Null when the caller has no count; the card then leaves the attempt out until a record
   * arrives.
   */
  readonly attempt: number | null;
  /**
   * Null becomes 0 in the merged values.
   */
  readonly maxAttempts: number | null;
  readonly fileUrls: readonly string[];
  /** "in_review", "approved" or "rejected". */
  readonly status: string;
  readonly reason: string | null;
  /**
   * Matters only for a rejected report, where it decides whether the resubmit button responds.
   */
  readonly allowSubmission: boolean;
}

/** The submitted report and where its review stands; the backend's record replaces the caller's values once it arrives. */
export function Lumo30ReportReviewPage(props: Lumo30ReportReviewPageProps) {
  const t = useTexts(challengesTexts);
  const stack = useNavigator();
  // A ref, so the promise callbacks below read the current answer and not the one from the render
  // that started them.
  const stillShown = useRouteStillShownRef();
  const getCholesterolTest = useService(getCholesterolTestUsecaseKey);
  const [test, setTest] = useState<LumoCholesterolTest | null>(null);
  const [lastFileSize, setLastFileSize] = useState('');
  // Worked out on each render and not kept in state, so it cannot fall out of step with the
  // record.
  const shown = lumo30ReviewValues(props, test);

  const { fileUrls } = props;
  // `fileUrls` is a dependency, so a new array starts a new fetch even if its content is the same.
  // Callers have to keep the array stable between renders.
  const fetchData = useCallback(() => {
    void getCholesterolTest.call(new NoParams()).then((result) => {
      const fetched = result.fold(
        (failure) => {
          debugLog(`[Lumo30] getCholesterolTest failed: ${failure.reason}`);
          return null;
        },
        (value) => value,
      );
      // A failed reload stops here before any state changes, so an earlier record and its size
      // stay on screen. The second check drops an answer that comes after the page has gone.
      if (fetched === null || !stillShown.current) return;
      setTest(fetched);
      // A reload after a resubmission may list other files; the old size no longer belongs to the last one.
      setLastFileSize('');
      // The same fallback as in `lumo30ReviewValues`: the record's files, or the caller's when it
      // lists none. Both have to choose alike, or the size would appear beside another file. For
      // two addresses this takes the second.
      const last = (fetched.files.length > 0 ? fetched.files : fileUrls).at(-1);
      // With no address the card shows the local file and the size the caller gave, so there is
      // nothing to ask for.
      if (last === undefined) return;
      void servedContentLength(last).then((length) => {
        // A null length leaves the size empty, and the card then omits the line.
        if (length !== null && stillShown.current) setLastFileSize(formatLumo30ServedFileSize(length));
      });
    });
  }, [getCholesterolTest, fileUrls, stillShown]);

  useEffect(fetchData, [fetchData]);

  const resubmit = () => {
    // The result of the upload page is not looked at, so the record is fetched again even if the
    // participant came back without sending anything.
    void pushLumo30UploadCholesterolPage(stack, { isResubmission: true }).then(fetchData);
  };

  return (
    <main className="lumo30-review">
      <header className="lumo30-review__bar">
        <AppBackButton color={BAR_ICON} />
        <h1 className="lumo30-review__bar-title">{t.lumo30_cholesterolCheckTitle}</h1>
      </header>
      <div className="lumo30-review__body">
        <dl className="lumo30-review__user">
          <div className="lumo30-review__user-row">
            <dt>{t.lumo30_nameLabel}</dt>
            <dd>{props.userName}</dd>
          </div>
          <div className="lumo30-review__user-row">
            <dt>{t.lumo30_nricPassportLabel}</dt>
            <dd>{props.identificationNumber}</dd>
          </div>
        </dl>
        <Lumo30ReviewStatusCard
          values={shown}
          localFile={{ name: props.fileName, size: props.fileSize }}
          lastFileSize={lastFileSize}
          onOpenFile={(address, name) => openLumo30ReportFile(stack, address, name)}
          onResubmit={resubmit}
        />
      </div>
    </main>
  );
}
