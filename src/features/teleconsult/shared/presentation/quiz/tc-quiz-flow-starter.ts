import { ServiceKey } from '@/core/di/service-key';
import type { TcChatCategory } from '@/features/teleconsult/shared/domain/entities/tc-chat-category';
import type { TcQuizPageContext } from './tc-quiz-page-context';

/** Runs a category's questionnaire from the calling screen; answers whether the backend accepted it. */
export type TcQuizFlowStarter = (context: TcQuizPageContext, category: TcChatCategory) => Promise<boolean>;

/** The questionnaire's starter, registered by the feature so that a screen that runs it loads the questionnaire's pages only when it does. */
export const tcQuizFlowStarterKey = new ServiceKey<TcQuizFlowStarter>('TcQuizFlowStarter');
