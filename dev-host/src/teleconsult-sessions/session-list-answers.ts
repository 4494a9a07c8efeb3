import { teleconsultSessionListAnswers } from '../../../mocks/handlers/teleconsult-sessions';

/** How the backend stand-in's two session lists answer, offered as one switch. */
export const sessionListAnswers: readonly { readonly answer: string; readonly label: string; readonly choose: () => void }[] = [
  { answer: 'one', label: 'one page (the chat sessions)', choose: () => teleconsultSessionListAnswers.pages('one') },
  // A first failing page past every page: several pages, none of them failing, also after a failing choice.
  { answer: 'several', label: 'several pages', choose: () => teleconsultSessionListAnswers.failFromPage(Number.POSITIVE_INFINITY) },
  { answer: 'failFrom2', label: 'several, page 2 on fails', choose: () => teleconsultSessionListAnswers.failFromPage(2) },
  { answer: 'failFrom3', label: 'several, page 3 on fails', choose: () => teleconsultSessionListAnswers.failFromPage(3) },
];
