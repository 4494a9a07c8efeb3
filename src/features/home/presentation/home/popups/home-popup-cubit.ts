import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { PreferenceStore } from '@/core/storage/preference-store';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { AppDataService } from '@/shared/session/app-data-service';
import { onSessionEnd } from '@/shared/session/session-end';
import type { GetPendingReviewUsecase } from '../../../domain/usecases/get-pending-review-usecase';
import { popupImageDisplayKey, uploadPictureNoticeKey } from './home-popup-keys';
import {
  HomeImagePopupRequest,
  HomeNewsletterConsentPopupRequest,
  HomePendingReviewPopupRequest,
  HomeUploadPicturePopupRequest,
  type HomePopupRequest,
} from './home-popup-request';
import { HomePopupResult } from './home-popup-result';
import { HomePopupState } from './home-popup-state';
import { HomePopupStatus } from './home-popup-status';
import { localDateTimeText } from '@/core/dates/local-date-time-text';

const PENDING_REVIEW = 'pending-review';

interface OnScreenPopup {
  readonly complete: (result: HomePopupResult) => void;
  settled: boolean;
}

const hasNoProfilePicture = (user: UserData): boolean => {
  const picture = user.profilePicture;
  return picture === null || (picture.origin.trim() === '' && picture.thumb.trim() === '');
};

/**
 * Runs the home page's pop-ups for a dashboard, one at a time: the pending chat review (looked
 * up once per holder and user), the upload-picture invitation (once per device), the newsletter consent
 * (while the dashboard has no choice) and the dashboard's images from the first one not yet
 * seen. Each request waits for the page to report it closed before the next step looks.
 */
export class HomePopupCubit extends CancellableRequests<HomePopupState> {
  private onScreen: OnScreenPopup | null = null;
  private reviewFetched = false;
  // The review looked up was the user's who left: whoever signs in next has their own.
  private readonly stopWatchingSessionEnd: () => void;

  constructor(
    private readonly getPendingReview: GetPendingReviewUsecase,
    private readonly preferences: PreferenceStore,
    private readonly store: AppDataService,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new HomePopupState());
    this.stopWatchingSessionEnd = onSessionEnd(store, () => (this.reviewFetched = false));
  }

  /** Ignored while a ladder runs; a step that throws ends the ladder and passes the error on. */
  async runLadder(dashboard: DashboardData): Promise<void> {
    if (this.state.status === HomePopupStatus.running) return;
    const user = this.store.userData;
    if (user === null) {
      this.emit(this.state.copyWith({ status: HomePopupStatus.done, clearRequest: true }));
      return;
    }
    this.emit(this.state.copyWith({ status: HomePopupStatus.running, clearRequest: true }));
    try {
      await this.runSteps(dashboard, user);
    } finally {
      this.emit(this.state.copyWith({ status: HomePopupStatus.done, clearRequest: true }));
    }
  }

  /** The page reports that the pop-up on screen has closed; a second report is ignored. */
  onPopupCompleted(result: HomePopupResult = HomePopupResult.dismissed): void {
    const popup = this.onScreen;
    if (popup === null || popup.settled) return;
    this.onScreen = null;
    this.emit(this.state.copyWith({ clearRequest: true }));
    popup.settled = true;
    popup.complete(result);
  }

  /** A pop-up still on screen ends as dismissed first, so no ladder waits for ever; the review's look-up is cancelled. */
  override close(): void {
    this.stopWatchingSessionEnd();
    this.onPopupCompleted(HomePopupResult.dismissed);
    super.close();
  }

  private async runSteps(dashboard: DashboardData, user: UserData): Promise<void> {
    const steps = [
      () => this.runPendingReview(),
      () => this.runUploadPicture(user),
      () => this.runNewsletterConsent(dashboard),
      () => this.runImageQueue(dashboard),
    ];
    for (const step of steps) {
      if (this.isClosed) return;
      await step();
    }
  }

  private async runPendingReview(): Promise<void> {
    if (this.reviewFetched) return;
    this.reviewFetched = true;
    const answer = await this.latest(PENDING_REVIEW, (signal) => this.getPendingReview.call(new NoParams(signal)));
    const review = answer?.isRight() ? answer.value : null;
    if (this.isClosed || review === null) return;
    if (review.id !== 0) await this.show(new HomePendingReviewPopupRequest(review));
  }

  private async runUploadPicture(user: UserData): Promise<void> {
    if ((await this.preferences.containsKey(uploadPictureNoticeKey)) || !hasNoProfilePicture(user)) return;
    await this.preferences.setBool(uploadPictureNoticeKey, true);
    await this.show(new HomeUploadPicturePopupRequest());
  }

  private async runNewsletterConsent(dashboard: DashboardData): Promise<void> {
    if (dashboard.marketingEmailEnabled === null) await this.show(new HomeNewsletterConsentPopupRequest());
  }

  private async runImageQueue(dashboard: DashboardData): Promise<void> {
    const images = dashboard.landingPopupImages;
    let start = -1;
    for (let index = 0; index < images.length && start < 0; index++) {
      if (!(await this.preferences.containsKey(popupImageDisplayKey(images[index]!.id)))) start = index;
    }
    if (start < 0) return;
    for (const image of images.slice(start)) {
      if (this.isClosed) return;
      await this.preferences.setString(popupImageDisplayKey(image.id), localDateTimeText(this.now()));
      await this.show(new HomeImagePopupRequest(image));
    }
  }

  private show(request: HomePopupRequest): Promise<HomePopupResult> {
    if (this.isClosed) return Promise.resolve(HomePopupResult.dismissed);
    return new Promise((complete) => {
      this.onScreen = { complete, settled: false };
      this.emit(this.state.copyWith({ request }));
    });
  }
}

export const homePopupCubitKey = new ServiceKey<HomePopupCubit>('HomePopupCubit');
