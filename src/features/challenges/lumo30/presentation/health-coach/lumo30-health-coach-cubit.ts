import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import type {
  CreateLumoChatSessionUsecase,
  GetLumoHealthCoachInfoUsecase,
  GetLumoQuizUsecase,
  GetTwilioTokenUsecase,
  LoadLumoChatSessionUsecase,
  SubmitLumoQuizUsecase,
} from '../../domain/usecases/lumo30-coach-usecases';
import type { LumoQuizAnswer } from '../../domain/entities/lumo-quiz';
import type { Lumo30Repository } from '../../domain/repositories/lumo30-repository';
import { Lumo30HealthCoachState } from './lumo30-health-coach-state';

type Caller<T extends { call: unknown }> = Pick<T, 'call'>;

export interface Lumo30HealthCoachCubitDeps {
  readonly getQuiz: Caller<GetLumoQuizUsecase>;
  readonly submitQuiz: Caller<SubmitLumoQuizUsecase>;
  readonly getHealthCoachInfo: Caller<GetLumoHealthCoachInfoUsecase>;
  readonly loadChatSession: Caller<LoadLumoChatSessionUsecase>;
  readonly createChatSession: Caller<CreateLumoChatSessionUsecase>;
  readonly getTwilioToken: Caller<GetTwilioTokenUsecase>;
  /** The three chat markers, started and never awaited. */
  readonly repository: Pick<Lumo30Repository, 'patientHasReplied' | 'updateReadStatusOpposite' | 'markFirstMessageSent'>;
  /** The one chat client of the process. */
  readonly chat: Pick<TwilioChatService, 'connect' | 'identity' | 'getLastMessages' | 'onMessageAdded' | 'sendMessage' | 'sendMediaMessage' | 'disconnect'>;
  /** The local clock; tests give their own. */
  readonly now?: () => Date;
}

/**
 * The health-coach tab's holder: the language quiz until the user has answered it, then the
 * coach session and its chat over the host's chat service.
 */
export class Lumo30HealthCoachCubit extends BaseCubit<Lumo30HealthCoachState> {
  constructor(private readonly deps: Lumo30HealthCoachCubitDeps) {
    super(Lumo30HealthCoachState.initial);
  }

  async initialize(challengeId: number, hasSelectedLanguage: boolean): Promise<void> {
    void this.deps;
    void challengeId;
    void hasSelectedLanguage;
  }

  selectAnswer(answer: LumoQuizAnswer): void {
    this.emit(this.state.copyWith({ selectedAnswer: answer }));
  }

  async submitLanguage(challengeId: number): Promise<void> {
    void challengeId;
  }

  async sendFirstMessage(text: string, challengeId: number): Promise<void> {
    void text;
    void challengeId;
  }

  async sendMessage(text: string): Promise<void> {
    void text;
  }

  /** `file` is what the user picked; its name decides the local copy's file name. */
  async sendMediaMessage(file: File, mimeType: string): Promise<void> {
    void file;
    void mimeType;
  }

  async retryConnection(): Promise<void> {}

  dismissTwilioErrorDialog(): void {
    this.emit(this.state.copyWith({ showTwilioErrorDialog: false }));
  }
}

export const lumo30HealthCoachCubitKey = new ServiceKey<Lumo30HealthCoachCubit>('Lumo30HealthCoachCubit');
