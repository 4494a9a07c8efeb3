/*
 * Runs the hydration challenge for its pages: an action asks a use case or a port, unwraps the
 * Either it gets back and merges the outcome into one HydrenaHydrationState. The requests share a
 * shape: mark the work as running, await, then store the data or the failure's reason. Validating
 * a code stores the challenge detail and can change the id that later requests use, and the join
 * builds on that. The questionnaire check keeps the open quiz for the submit to send. Today's logs
 * also own addresses of picked files, which are revoked once no slot shows them or the cubit
 * closes.
 */
import { BaseCubit } from '@/core/base/base-cubit';
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import { NetworkFailure, type Failure } from '@/core/errors/failures';
import { isNotFound } from '@/core/errors/not-found';
import { objectMediaUrls, type LocalMediaUrls } from '@/core/files/local-media-urls';
import { debugLog } from '@/core/logging/debug-log';
import type { GetSkinJointScheduleUsecase, SubmitSkinJointAssessmentUsecase } from '@/features/challenges/hydrena/domain/usecases/hydrena-assessment-usecases';
import { ChallengeCheckoutBody } from '@/features/challenges/shared/data/challenge-checkout-body';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import type { GetChallengeDetailUsecase } from '@/features/challenges/shared/domain/usecases/challenges/get-challenge-detail-usecase';
import type { JoinChallengeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/join-challenge-usecase';
import type { ValidateChallengeByCodeUsecase } from '@/features/challenges/shared/domain/usecases/challenges/validate-challenge-by-code-usecase';
import type { UserData } from '@/shared/domain/entities/user-data';
import { assessmentFromOccurrence, resultFromMetricList, resultFromValues } from './hydrena-assessment-results';
import type { HydrenaQuizPort, HydrenaStoryGalleryPort, HydrenaStoryRecord } from './hydrena-challenge-ports';
import { challengeDayNumber, hasEnded, parseChallengeDate, phaseForToday } from './hydrena-challenge-days';
import type { HydrenaLogEntry, HydrenaLogSubmitOutcome, HydrenaLogType } from './hydrena-log-entry';
import { logEntryFromStory, phaseDaysFrom } from './hydrena-phase-media';
import { pendingQuizOf, questionFromQuiz, questionnaireSelections, withSingleAnswer, withToggledAnswer } from './hydrena-questionnaire';
import { HydrenaHydrationState, type HydrenaHydrationChanges } from './hydrena-hydration-state';

/**
 * Narrows a use case to its `call` method, so an object with just that method fits as a
 * dependency.
 */
type Caller<T extends { call: unknown }> = Pick<T, 'call'>;

/**
 * Shown when the join has no challenge to go to, be it that the load failed or that it answered
 * without one.
 */
export const JOIN_WITHOUT_CHALLENGE = 'Something went wrong. Please try again.';
/**
 * For a photo upload that succeeds with an empty list, where no failure brings a reason of its
 * own.
 */
export const EMPTY_PHOTO_UPLOAD = 'Upload failed. Please try again.';

/**
 * What the cubit needs from outside. The two optional entries fall back in the constructor to
 * objectMediaUrls and the system clock.
 */
export interface HydrenaHydrationCubitDeps {
  readonly getSkinJointSchedule: Caller<GetSkinJointScheduleUsecase>;
  readonly submitSkinJointAssessment: Caller<SubmitSkinJointAssessmentUsecase>;
  readonly getChallengeDetail: Caller<GetChallengeDetailUsecase>;
  /** The story gallery's calls: the phase timeline and the uploads. */
  readonly gallery: HydrenaStoryGalleryPort;
  readonly quizzes: HydrenaQuizPort;
  readonly validateChallengeByCode: Caller<ValidateChallengeByCodeUsecase>;
  readonly joinChallenge: Caller<JoinChallengeUsecase>;
  /** The signed-in user, whose name and contacts the join sends. */
  readonly session: { readonly userData: UserData | null };
  /** Addresses of the picked files shown in today's logs. */
  readonly mediaUrls?: LocalMediaUrls;
  /** The local clock; tests give their own. */
  readonly now?: () => Date;
}

/** A user value for the join body; "-" when there is no user or the value is empty. */
const orDash = (value: string | null | undefined): string => (value == null || value === '' ? '-' : value);

/**
 * The hydration challenge's one holder, shared by all its pages: the join, the entry
 * questionnaire, the phases and daily logs of the challenge tab, and the assessments.
 */
export class HydrenaHydrationCubit extends BaseCubit<HydrenaHydrationState> {
  private readonly mediaUrls: LocalMediaUrls;
  private readonly now: () => Date;
  /** The addresses of picked files still shown in a today slot; each is given back once its entry goes. */
  private readonly localUrls = new Set<string>();
  /** The backend language code sent with assessments; the home page sets it. */
  locale = 'en';
  /**
   * The open quiz whose id the submit sends. Null covers no check yet, nothing pending and already
   * sent; submitQuestionnaire makes no request in these cases.
   */
  private pendingQuiz: ChallengeQuiz | null = null;
  /**
   * Turns away a second check while one runs. As a plain field it emits no state when a check
   * starts.
   */
  private isCheckingQuestionnaire = false;

  constructor(
    private readonly deps: HydrenaHydrationCubitDeps,
    private challengeIdValue: number,
  ) {
    super(HydrenaHydrationState.initial);
    this.mediaUrls = deps.mediaUrls ?? objectMediaUrls;
    this.now = deps.now ?? (() => new Date());
  }

  /**
   * Can change during the cubit's life: validateCode replaces it with the id of the validated
   * challenge. Read it when a request is made and do not keep a copy.
   */
  get challengeId(): number {
    return this.challengeIdValue;
  }

  /**
   * Merges onto the state as it is at this moment. That matters after an await: what another
   * action emitted meanwhile survives, as long as a caller passes just the fields it means to
   * change.
   */
  private update(changes: HydrenaHydrationChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async checkExistingMembership(): Promise<void> {
    // 0 stands for no known challenge, so there is nothing to ask and the state stays untouched.
    if (this.challengeId === 0) return;
    this.update({ isCheckingMembership: true, membershipFailure: null, isNotFound: false });
    const loaded = await this.deps.getChallengeDetail.call({ challengeId: this.challengeId });
    if (loaded.isLeft()) {
      const failure = loaded.value;
      debugLog(`[Hydrena] checkExistingMembership FAILED: ${failure.reason}`);
      // Unchecked, a participant would be asked for a join code again: the page says why instead.
      this.update({ isCheckingMembership: false, membershipFailure: failure.reason, isNotFound: isNotFound(failure) });
      return;
    }
    const detail = loaded.value;
    // The answer can say it in two places and either is enough. Without a challenge the second
    // test compares undefined with true and gives false.
    const alreadyJoined = detail.userStatus === 'joined' || detail.challenge?.hasJoined === true;
    debugLog(`[Hydrena] checkExistingMembership — challengeId=${this.challengeId} alreadyJoined=${alreadyJoined}`);
    this.update({ isCheckingMembership: false, challengeDetail: detail, alreadyJoined });
  }

  async validateCode(code: string): Promise<void> {
    // A call during a running check is dropped, not queued, and its code is not kept.
    if (this.state.isValidatingCode) return;
    // Also takes back an earlier success, so a retry that fails cannot leave codeValidated true
    // from the try before.
    this.update({ isValidatingCode: true, codeValidated: false, codeCheckUnreachable: false, clearError: true });
    const validated = await this.deps.validateChallengeByCode.call({ code });
    if (validated.isLeft()) {
      const failure = validated.value;
      debugLog(`[Hydrena] validateCode FAILED: ${failure.reason}`);
      // The reason is stored for both kinds of failure; the flag tells a backend that was not
      // reached from a code that was refused.
      this.update({ isValidatingCode: false, error: failure.reason, codeCheckUnreachable: failure instanceof NetworkFailure });
      return;
    }
    const detail = validated.value;
    // A missing challenge counts as id 0, and the current id then stays. Writing 0 over it would
    // make checkExistingMembership return without asking.
    const id = detail.challenge?.id ?? 0;
    if (id !== 0) this.challengeIdValue = id;
    // The code is stored as typed; joinBody takes the blanks out.
    this.update({ isValidatingCode: false, codeValidated: true, activationCode: code, challengeDetail: detail });
  }

  setIdentity(identificationNumber: string, identificationType: string): void {
    this.update({ identificationNumber, identificationType });
  }

  resetError(): void {
    this.update({ clearError: true });
  }

  async joinChallenge(): Promise<void> {
    if (this.state.isJoining) return;
    this.update({ isJoining: true, clearError: true });
    // A challenge stored by the code validation, the membership check or an earlier load is used
    // first, which saves a request. The right side runs when the state holds none.
    const challenge = this.state.challengeDetail?.challenge ?? (await this.loadChallengeToJoin());
    if (challenge === null) {
      this.update({ isJoining: false, error: JOIN_WITHOUT_CHALLENGE });
      return;
    }
    // Uses the id of the challenge the body is built from, so the target of the request and its
    // payment option belong together.
    const joined = await this.deps.joinChallenge.call({ challengeId: challenge.id, body: this.joinBody(challenge) });
    if (joined.isLeft()) {
      debugLog(`[Hydrena] joinChallenge FAILED: ${joined.value.reason}`);
      this.update({ isJoining: false, error: joined.value.reason });
      return;
    }
    this.update({ isJoining: false, joinSuccess: true });
  }

  /**
   * Answers null for a failed load and for a detail without a challenge alike, so joinChallenge
   * has one case to handle. The detail is stored only when it brings a challenge.
   */
  private async loadChallengeToJoin(): Promise<Challenge | null> {
    const loaded = await this.deps.getChallengeDetail.call({ challengeId: this.challengeId });
    if (loaded.isLeft() || loaded.value.challenge === null) return null;
    this.update({ challengeDetail: loaded.value });
    return loaded.value.challenge;
  }

  /** The challenge's free entry: its first payment option when there is one, and the code without blanks. */
  private joinBody(challenge: Challenge): Record<string, unknown> {
    const user = this.deps.session.userData;
    // Null without premium data or with an empty option list; the body then gets amount 0 and no
    // option id. An option with id 0 is kept, because the fallback tests for null and
    // omitZeroPaymentOption is false.
    const option = challenge.premiumData?.paymentOptions[0] ?? null;
    return ChallengeCheckoutBody.build({
      amount: option?.totalAmount ?? 0,
      currency: challenge.premiumData?.currency ?? 'MYR',
      firstName: orDash(user?.firstName),
      lastName: orDash(user?.lastName),
      email: orDash(user?.email),
      phone: orDash(user?.phone),
      isTokenisation: true,
      paymentOptionId: option?.id ?? null,
      joinCode: (this.state.activationCode ?? '').replace(/\s/g, ''),
      skipRecentPaymentCheck: false,
      omitZeroPaymentOption: false,
    });
  }

  async checkPendingQuestionnaire(): Promise<void> {
    // After a submit a new check could bring the questionnaire back, so it ends here; it also ends
    // while another check is running.
    if (this.isCheckingQuestionnaire || this.state.questionnaireSubmitted) return;
    this.isCheckingQuestionnaire = true;
    // Emits only when there is a failure to clear, so a first check causes no extra state.
    if (this.state.questionnaireFailure !== null) this.update({ questionnaireFailure: null });
    const loaded = await this.deps.quizzes.getQuizzes(this.challengeId);
    // Released before the answer is looked at, so the failure branch below leaves the way open for
    // a retry as well.
    this.isCheckingQuestionnaire = false;
    if (loaded.isLeft()) {
      // Whether a questionnaire waits is not known: the home tab says why, and "Retry" asks again.
      debugLog(`[Hydrena] checkPendingQuestionnaire FAILED: ${loaded.value.reason}`);
      this.update({ questionnaireFailure: loaded.value.reason });
      return;
    }
    const quiz = pendingQuizOf(loaded.value.quizzes);
    // Stored even when null, so a quiz from an earlier check cannot be sent once it is no longer
    // pending.
    this.pendingQuiz = quiz;
    if (quiz === null) {
      // The questions already in the state are left as they are; submitting them later makes no
      // request, because no quiz is stored.
      this.update({ hasAnsweredQuestionnaire: true });
      return;
    }
    debugLog(`[Hydrena] checkPendingQuestionnaire — quizId=${quiz.id} questions=${quiz.questions.length}`);
    // Answers and position belong to the quiz shown before, so a check that finds one starts it
    // from the beginning.
    this.update({
      hasAnsweredQuestionnaire: false,
      questionnairePending: true,
      questions: quiz.questions.map(questionFromQuiz),
      questionAnswers: {},
      currentQuestionIndex: 0,
    });
  }

  nextQuestion(): void {
    // Stays on the last question, which keeps the index inside the list; previousQuestion does the
    // same at 0.
    if (!this.state.isLastQuestion) this.update({ currentQuestionIndex: this.state.currentQuestionIndex + 1 });
  }

  previousQuestion(): void {
    if (this.state.currentQuestionIndex !== 0) this.update({ currentQuestionIndex: this.state.currentQuestionIndex - 1 });
  }

  selectSingleAnswer(questionId: number, option: string): void {
    // Replaces an earlier choice: 'Yes' and then 'No' leaves ['No']. Answers are held by label and
    // become ids on submit.
    this.update({ questionAnswers: withSingleAnswer(this.state.questionAnswers, questionId, option) });
  }

  toggleMultiAnswer(questionId: number, option: string): void {
    // Adds the option, or removes it when it is already chosen. The order of choosing is kept and
    // is also the order in which the ids are sent.
    this.update({ questionAnswers: withToggledAnswer(this.state.questionAnswers, questionId, option) });
  }

  async submitQuestionnaire(): Promise<void> {
    const quiz = this.pendingQuiz;
    // Without a backend quiz there is no id to send to, so the questionnaire counts as done right
    // here.
    if (quiz === null) {
      this.update({ questionnaireSubmitted: true, hasAnsweredQuestionnaire: true });
      return;
    }
    if (this.state.isSubmittingQuestionnaire) return;
    this.update({ isSubmittingQuestionnaire: true, clearError: true });
    // Turns labels into option ids: with Yes as 11 and No as 12, the answer 'No' goes out as
    // answerId 12.
    const selections = questionnaireSelections(this.state.questions, this.state.questionAnswers);
    const submitted = await this.deps.quizzes.submitQuiz(this.challengeId, quiz.id, selections);
    if (submitted.isLeft()) {
      debugLog(`[Hydrena] submitQuestionnaire FAILED: ${submitted.value.reason}`);
      this.update({ isSubmittingQuestionnaire: false, error: submitted.value.reason });
      return;
    }
    // Cleared on success and not before: after a failure the quiz and the answers are still there,
    // and the same call can send them again.
    this.pendingQuiz = null;
    this.update({ isSubmittingQuestionnaire: false, questionnaireSubmitted: true, hasAnsweredQuestionnaire: true, questionnairePending: false });
  }

  dismissTestimonialBanner(): void {
    // Kept in a field of its own, because a successful loadAssessments writes
    // showTestimonialBanner anew and would undo a dismissal stored there.
    this.update({ testimonialBannerDismissed: true });
  }

  /** The progress tab's challenge and the logs of its phase; a failure of either is the tab's, said in `challengeTabFailure`. */
  async loadChallengeTab(): Promise<void> {
    if (this.state.isLoadingChallengeTab) return;
    this.update({ isLoadingChallengeTab: true, challengeTabFailure: null, clearError: true });
    const loaded = await this.deps.getChallengeDetail.call({ challengeId: this.challengeId });
    if (loaded.isLeft()) {
      debugLog(`[Hydrena] loadChallengeTab FAILED: ${loaded.value.reason}`);
      // The same reason goes into two fields: resetError clears `error` once it was shown, while
      // challengeTabFailure stays for the tab until a new load, a retry or a change of phase.
      this.update({ isLoadingChallengeTab: false, challengeTabFailure: loaded.value.reason, error: loaded.value.reason });
      return;
    }
    const challenge = loaded.value.challenge;
    const phases = challenge?.subChallenges ?? [];
    const start = parseChallengeDate(challenge?.startDate);
    const end = parseChallengeDate(challenge?.endDate);
    // One reading of the clock serves the phase, the day number and the end check, so they cannot
    // fall on different sides of midnight.
    const now = this.now();
    const challengeSelectedPhase = phaseForToday(phases, this.state.challengeSelectedPhase, now);
    // Has to be emitted before loadPhaseMedia runs, which looks the phase up in the state's
    // challengePhases; the other way round it would search the old list.
    this.update({
      challengePhases: phases,
      challengeStartDate: start,
      challengeCurrentDay: challengeDayNumber(start, now),
      challengeSelectedPhase,
      isChallengeCompleted: hasEnded(end, now),
    });
    await this.loadPhaseMedia(challengeSelectedPhase);
    // The flag covers both requests. loadPhaseMedia stores its own failure and returns normally,
    // so the flag is lowered in that case too.
    this.update({ isLoadingChallengeTab: false });
  }

  /** Loads again what the progress tab could not: the challenge when its phases never came, else the shown phase's logs. */
  async retryChallengeTab(): Promise<void> {
    if (this.state.challengePhases.length === 0) {
      await this.loadChallengeTab();
      return;
    }
    // loadPhaseMedia sets this failure but does not clear it on success, so it has to go before
    // the new request.
    this.update({ challengeTabFailure: null });
    await this.loadPhaseMedia(this.state.challengeSelectedPhase);
  }

  async selectPhase(phase: number): Promise<void> {
    if (phase === this.state.challengeSelectedPhase) return;
    // The selection moves before the logs arrive. When they fail to load, the new phase stays
    // selected and the calendar days of the previous load remain.
    this.update({ challengeSelectedPhase: phase, challengeTabFailure: null });
    await this.loadPhaseMedia(phase);
  }

  private async loadPhaseMedia(phase: number): Promise<void> {
    // Phases are numbered from 1 and the list from 0, so phase 2 reads index 1. A number outside
    // the list gives undefined, and nothing is loaded.
    const subChallenge = this.state.challengePhases[phase - 1];
    if (subChallenge === undefined) return;
    const loaded = await this.deps.gallery.fetchPhaseMedia(this.challengeId, subChallenge.id);
    if (loaded.isLeft()) {
      debugLog(`[Hydrena] loadPhaseMedia FAILED: ${loaded.value.reason}`);
      this.update({ challengeTabFailure: loaded.value.reason, error: loaded.value.reason });
      return;
    }
    const { calendarDays, today } = phaseDaysFrom(loaded.value, this.now());
    // A phase without today in its timeline changes the calendar alone; today's logs, their
    // addresses and the day number stay.
    if (today === null) {
      this.update({ challengeCalendarDays: calendarDays });
      return;
    }
    const [todayImageLog1, todayImageLog2, todayImageLog3] = today.imageLogs;
    // A slot the timeline leaves null is emptied, and an address it showed is revoked. The
    // timeline's day number replaces the one loadChallengeTab counted from the start date.
    this.replaceTodayLogs(
      { todayImageLog1, todayImageLog2, todayImageLog3, todayVideoLog: today.videoLog },
      { challengeCalendarDays: calendarDays, challengeCurrentDay: today.day },
    );
  }

  /** Uploads a new log of today from a picked file. */
  async submitDailyLog(file: File, type: HydrenaLogType): Promise<HydrenaLogSubmitOutcome> {
    const { gallery } = this.deps;
    // A video upload answers with one record and a photo upload with a list, hence the two paths.
    if (type === 'video') return this.outcome(type, file, await gallery.submitVideo(this.challengeId, file));
    const sent = await gallery.submitPhoto(this.challengeId, file);
    if (sent.isLeft()) return this.failedOutcome(type, sent.value);
    // The first story fills the slot. With an empty list it is undefined, and the upload is
    // reported as failed although the request went through.
    const [story] = sent.value;
    if (story === undefined) return { status: 'none', entry: null, error: EMPTY_PHOTO_UPLOAD };
    return this.successOutcome(type, file, story);
  }

  /** Replaces a rejected log of today with a picked file. */
  async resubmitDailyLog(file: File, mediaId: number, type: HydrenaLogType): Promise<HydrenaLogSubmitOutcome> {
    const { gallery } = this.deps;
    // Both updates answer with a single record, so one path serves photos and videos; mediaId
    // names the upload being replaced.
    const sent = type === 'video' ? await gallery.updateVideo(this.challengeId, mediaId, file) : await gallery.updatePhoto(this.challengeId, mediaId, file);
    return this.outcome(type, file, sent);
  }

  private outcome(type: HydrenaLogType, file: File, sent: Either<Failure, HydrenaStoryRecord>): HydrenaLogSubmitOutcome {
    return sent.isLeft() ? this.failedOutcome(type, sent.value) : this.successOutcome(type, file, sent.value);
  }

  /**
   * The reason goes back to the caller and not into the state's `error`; the slot keeps what it
   * showed.
   */
  private failedOutcome(type: HydrenaLogType, failure: Failure): HydrenaLogSubmitOutcome {
    debugLog(`[Hydrena] daily log ${type} FAILED: ${failure.reason}`);
    return { status: 'none', entry: null, error: failure.reason };
  }

  private successOutcome(type: HydrenaLogType, file: File, story: HydrenaStoryRecord): HydrenaLogSubmitOutcome {
    // Made only after the upload succeeded, so a failed one leaves no address to give back. The
    // set then remembers it for replaceTodayLogs and close to revoke.
    const localPath = this.mediaUrls.create(file);
    this.localUrls.add(localPath);
    // The upload time is this device's clock, not a time from the backend.
    const entry = logEntryFromStory(type, story, localPath).copyWith({ uploadedAt: this.now() });
    this.updateLogEntry(entry);
    return { status: entry.status, entry, error: null };
  }

  updateLogEntry(entry: HydrenaLogEntry): void {
    // The entry's type picks the slot: 'imageLogII' fills todayImageLog2 and leaves the other
    // three alone. `as const` keeps the field names as literal types.
    const slot = { imageLogI: 'todayImageLog1', imageLogII: 'todayImageLog2', imageLogIII: 'todayImageLog3', video: 'todayVideoLog' } as const;
    this.replaceTodayLogs({ [slot[entry.type]]: entry });
  }

  /** Puts logs into today's slots and gives back the addresses of picked files no slot shows any more. */
  private replaceTodayLogs(
    logs: Partial<Record<'todayImageLog1' | 'todayImageLog2' | 'todayImageLog3' | 'todayVideoLog', HydrenaLogEntry | null>>,
    changes: HydrenaHydrationChanges = {},
  ): void {
    // Must come before the scan, which reads the slots from the state. The other way round a new
    // file's address would not be in a slot yet and would be revoked, while the replaced one would
    // be kept.
    this.update({ ...changes, ...logs });
    // Entries without a local file, and empty slots, add a value that matches no tracked address.
    const shown = new Set(
      [this.state.todayImageLog1, this.state.todayImageLog2, this.state.todayImageLog3, this.state.todayVideoLog].map((log) => log?.localPath),
    );
    // Walks a copy, since the loop removes entries from the set. When a slot changes from blob:A
    // to blob:B, A is revoked and B, now shown, is skipped.
    for (const url of [...this.localUrls]) {
      if (shown.has(url)) continue;
      this.localUrls.delete(url);
      this.mediaUrls.revoke(url);
    }
  }

  async loadAssessments(): Promise<void> {
    if (this.state.isLoadingAssessments) return;
    this.update({ isLoadingAssessments: true, clearError: true });
    const loaded = await this.deps.getSkinJointSchedule.call({ challengeId: this.challengeId });
    if (loaded.isLeft()) {
      debugLog(`[Hydrena] loadAssessments FAILED: ${loaded.value.reason}`);
      // The assessments loaded before stay in the state, so the cards remain beside the error.
      this.update({ isLoadingAssessments: false, error: loaded.value.reason });
      return;
    }
    const schedule = loaded.value;
    // Replaces the whole list, including the marks saveAssessmentResult made ahead of it; from
    // here on the backend's rounds count.
    this.update({
      isLoadingAssessments: false,
      assessments: schedule.occurrences.map(assessmentFromOccurrence),
      showTestimonialBanner: schedule.showTestimonialToast,
    });
  }

  async saveAssessmentResult(occurrence: number, skinMoisture: number, reachingArea: number, stretchIntensity: number): Promise<void> {
    if (this.state.isSavingAssessment) return;
    this.update({ isSavingAssessment: true, clearError: true });
    const saved = await this.deps.submitSkinJointAssessment.call({
      challengeId: this.challengeId,
      locale: this.locale,
      skinMoisture,
      reachingArea,
      stretchIntensity,
    });
    if (saved.isLeft()) {
      debugLog(`[Hydrena] saveAssessmentResult FAILED: ${saved.value.reason}`);
      this.update({ isSavingAssessment: false, error: saved.value.reason });
      return;
    }
    const answer = saved.value;
    // An answer without metrics still needs a result to show, so one is built from the values just
    // sent.
    const result = answer.assessments.length > 0 ? resultFromMetricList(answer.assessments) : resultFromValues(skinMoisture, reachingArea, stretchIntensity);
    // The answer can name another round than the one given. With 2 given and 1 answered, both take
    // the result; rounds that match neither pass through unchanged.
    const assessments = this.state.assessments.map((each) =>
      each.occurrence === answer.occurrence || each.occurrence === occurrence ? each.copyWith(result) : each,
    );
    // Opens the card of the round the caller gave, even when the answer names another.
    this.update({ isSavingAssessment: false, assessments, expandedAssessmentId: occurrence });
    // Not awaited: the save is finished and its result already visible. The reload brings the
    // backend's schedule and reports a failure of its own through `error`.
    void this.loadAssessments();
  }

  toggleAssessment(occurrence: number): void {
    // One field holds the open card, so opening another closes the first, and toggling the open
    // one stores null.
    this.update({ expandedAssessmentId: this.state.expandedAssessmentId === occurrence ? null : occurrence });
  }

  override close(): void {
    // Files still shown in a slot hold their addresses up to here; nothing would revoke them after
    // the cubit is gone. Emptying the set means a second close revokes none of them again.
    for (const url of this.localUrls) this.mediaUrls.revoke(url);
    this.localUrls.clear();
    super.close();
  }
}

/** Makes the challenge's holder for the challenge id of its route. */
export type HydrenaHydrationCubitFactory = (challengeId: number) => HydrenaHydrationCubit;

/**
 * Registers a factory and not a cubit, because an instance needs the challenge id of its route.
 * The type argument gives whoever resolves the key the factory's signature.
 */
export const hydrenaHydrationCubitKey = new ServiceKey<HydrenaHydrationCubitFactory>('HydrenaHydrationCubit');
