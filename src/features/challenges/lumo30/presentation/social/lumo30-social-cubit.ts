import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { SubmitLumoTestimonialUsecase } from '../../domain/usecases/lumo30-testimonial-usecases';
import { Lumo30SocialState } from './lumo30-social-state';

const SUBMIT = 'submitTestimonial';

/** Sends the link of the participant's social-media post as their testimonial of the programme. */
export class Lumo30SocialCubit extends CancellableRequests<Lumo30SocialState> {
  constructor(private readonly submitLumoTestimonial: Pick<SubmitLumoTestimonialUsecase, 'call'>) {
    super(Lumo30SocialState.initial);
  }

  /** Sends the link; the outcome is in the state. Starting a send clears the last error, so the same failure shows again. */
  async submitTestimonial(challengeId: number, link: string): Promise<void> {
    this.emit(this.state.copyWith({ isSubmitting: true }));
    const result = await this.latest(SUBMIT, (signal) => this.submitLumoTestimonial.call({ challengeId, testimonial: link, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[Lumo30] submitTestimonial failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isSubmitting: false, error: failure.reason }));
        AnalyticsService.log(challengesAnalyticsEvents.lumoTestimonial, { status: 'fail', reason: failure.reason });
      },
      () => {
        this.emit(this.state.copyWith({ isSubmitting: false, isSubmitted: true }));
        AnalyticsService.log(challengesAnalyticsEvents.lumoTestimonial, { status: 'success' });
      },
    );
  }

  /** The success dialog was closed with Okay. */
  resetSubmitted(): void {
    this.emit(this.state.copyWith({ isSubmitted: false }));
  }
}

export const lumo30SocialCubitKey = new ServiceKey<Lumo30SocialCubit>('Lumo30SocialCubit');
