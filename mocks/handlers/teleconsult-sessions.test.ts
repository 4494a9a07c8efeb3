import { describe, expect, it } from 'vitest';
import { TcSessionsCubit } from '@/features/teleconsult/consultations/presentation/sessions/tc-sessions-cubit';
import { TcSessionsTab } from '@/features/teleconsult/consultations/presentation/sessions/tc-sessions-tab';
import { teleconsultTestBackendForEachTest } from '@/features/teleconsult/shared/data/repositories/teleconsult-backend.test-support';
import { TcChatSessionsRemoteDatasourceImpl } from '@/features/teleconsult/consultations/data/datasources/tc-chat-sessions-remote-datasource';
import { TcChatSessionsRepositoryImpl } from '@/features/teleconsult/consultations/data/repositories/tc-chat-sessions-repository-impl';
import { GetChatSessionHistoryUsecase, GetChatSessionsUsecase } from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import { teleconsultChatSessionDays } from './teleconsult-chat-and-catalogue';
import { teleconsultSessionListAnswers, teleconsultSessionListDays } from './teleconsult-sessions';
import { CHAT_SESSIONS_PATH } from '../../src/shared/data/chat-sessions/chat-sessions-api-paths';

const backend = teleconsultTestBackendForEachTest((pair) => new TcChatSessionsRepositoryImpl(new TcChatSessionsRemoteDatasourceImpl(pair)));
/**
 * Reads the repository when called, inside a running test, and starts each test from a new cubit
 * with no pages loaded.
 */
const holder = () => new TcSessionsCubit(new GetChatSessionsUsecase(backend.repository), new GetChatSessionHistoryUsecase(backend.repository));
/**
 * Keeps the order of the requests, so a repeated or skipped page shows up; a request without a
 * page parameter would end in "null".
 */
const pagesAsked = () => backend.requests.map((request) => `${new URL(request.url).pathname} ${new URL(request.url).searchParams.get('page')}`);
const ids = (sessions: readonly { readonly id: number }[]) => sessions.map((session) => session.id);

describe('the paged session lists', () => {
  it('hold the upcoming appointments on the third active page only, so an upcoming tab pulls page after page', async () => {
    teleconsultSessionListAnswers.pages('several');
    const sessions = holder();
    await sessions.onTabVisible(TcSessionsTab.upcoming);
    expect(pagesAsked()).toEqual([`${CHAT_SESSIONS_PATH} 1`, `${CHAT_SESSIONS_PATH} 2`, `${CHAT_SESSIONS_PATH} 3`]);
    expect(ids(sessions.state.upcomingSessions)).toEqual([9121, 9122, 9124]);
    expect(ids(sessions.state.ongoingSessions)).toHaveLength(21);
    // 9106 stands before 9105, so this pins the order of the list, which is not the order of the
    // ids.
    expect(ids(sessions.state.ongoingSessions).slice(0, 6)).toEqual([9101, 9102, 9103, 9104, 9106, 9105]);
  });

  it('answer the history in two pages', async () => {
    teleconsultSessionListAnswers.pages('several');
    const sessions = holder();
    await sessions.onTabVisible(TcSessionsTab.history);
    // The visible tab alone does not complete the history; reaching the last row asks for the
    // rest.
    await sessions.onLastRowVisible(TcSessionsTab.history);
    expect([sessions.state.historySessions.length, sessions.state.hasMoreFor(TcSessionsTab.history)]).toEqual([13, false]);
  });

  it('fail from the page asked for on, and the list stops there', async () => {
    // This also switches the lists to several pages, so no separate call to pages is needed.
    teleconsultSessionListAnswers.failFromPage(2);
    const sessions = holder();
    await sessions.onTabVisible(TcSessionsTab.upcoming);
    expect(pagesAsked()).toEqual([`${CHAT_SESSIONS_PATH} 1`, `${CHAT_SESSIONS_PATH} 2`]);
    // The active page stays at 1, the last one that loaded, and the failure is kept as the tab's
    // error for further rows.
    expect([sessions.state.activePage, sessions.state.moreErrorFor(TcSessionsTab.upcoming)]).toEqual([1, expect.any(String)]);
  });

  // A null in the last column means an error is expected. The lists' own days count only with
  // several pages on, and the chat sessions' failing day wins even then, because the paged handler
  // passes the request on.
  it.each<[string, () => void, number[] | null]>([
    ['one page by default: the chat sessions answer', () => undefined, [9034, 9021]],
    ["the chat sessions' failing day", () => (teleconsultSessionListAnswers.pages('several'), teleconsultChatSessionDays.fails(500)), null],
    ['their own empty day', () => (teleconsultSessionListAnswers.pages('several'), teleconsultSessionListDays.empty()), []],
    ['their own failing day', () => (teleconsultSessionListAnswers.pages('several'), teleconsultSessionListDays.fails(503)), null],
  ])('%s', async (_, day, shown) => {
    day();
    const sessions = holder();
    await sessions.onTabVisible(TcSessionsTab.ongoing);
    // An empty array is not nullish, so the empty day is still compared with [], while null falls
    // back to any error text.
    expect(shown === null ? sessions.state.activeError : ids(sessions.state.activeSessions)).toEqual(shown ?? expect.any(String));
  });
});
