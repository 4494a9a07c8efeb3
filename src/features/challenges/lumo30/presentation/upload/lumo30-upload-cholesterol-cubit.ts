/*
 * Checks a picked report's size, sends it and publishes the outcome as state, logging one
 * analytics event per attempt. `submitReport` moves the state to submitting and then to success
 * or, through `fail`, to an error; a file that is too large goes straight to `fail`.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { UploadLimits, UploadMediaKind } from '@/core/files/upload-limits';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { SubmitCholesterolTestUsecase } from '../../domain/usecases/lumo30-test-usecases';
import { Lumo30UploadCholesterolState } from './lumo30-upload-cholesterol-state';

/** "pdf" for a name whose extension is pdf in any case, else "image". */
export function lumo30ReportMethod(fileName: string): 'pdf' | 'image' {
  // Without a dot this is -1, so the slice starts at 0 and compares the whole name: "report" gives
  // "image".
  const dot = fileName.lastIndexOf('.');
  return fileName.slice(dot + 1).toLowerCase() === 'pdf' ? 'pdf' : 'image';
}

/** Sends the picked cholesterol report, refusing one above the backend's file limit. */
export class Lumo30UploadCholesterolCubit extends BaseCubit<Lumo30UploadCholesterolState> {
  constructor(private readonly submitCholesterolTest: Pick<SubmitCholesterolTestUsecase, 'call'>) {
    super(Lumo30UploadCholesterolState.initial);
  }

  async submitReport(file: File): Promise<void> {
    const method = lumo30ReportMethod(file.name);
    // Runs before the submitting state is emitted, so a refused file causes no request and no busy
    // phase.
    if (!UploadLimits.allows(UploadMediaKind.file, file.size)) {
      this.fail(`File size must not exceed ${UploadLimits.maxMbFor(UploadMediaKind.file)} MB.`, method);
      return;
    }
    // Clears the previous error, so a retry does not show the old reason while it runs.
    this.emit(this.state.copyWith({ isSubmitting: true, clearError: true }));
    const result = await this.submitCholesterolTest.call({ file });
    result.fold(
      (failure) => {
        debugLog(`[Lumo30] submitCholesterolTest failed: ${failure.reason}`);
        this.fail(failure.reason, method);
      },
      () => {
        this.emit(this.state.copyWith({ isSubmitting: false, submitSuccess: true }));
        AnalyticsService.log(challengesAnalyticsEvents.lumoReportUpload, { status: 'success', method });
      },
    );
  }

  /**
   * Shared by the size refusal and a failed send, so both end the busy state and log the same
   * reason the state carries.
   */
  private fail(reason: string, method: string): void {
    this.emit(this.state.copyWith({ isSubmitting: false, error: reason }));
    AnalyticsService.log(challengesAnalyticsEvents.lumoReportUpload, { status: 'fail', method, reason });
  }
}

export const lumo30UploadCholesterolCubitKey = new ServiceKey<Lumo30UploadCholesterolCubit>('Lumo30UploadCholesterolCubit');
