/*
 * Gives the page tests one way to open the basic information screen and act on it.
 * openBasicInformation installs the backend's answer, fills a session with the demo user, renders
 * the screen and returns the session and the recorded request bodies along with the render result.
 * tap and settle then move the page on between checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { apiV2 } from '@mocks/api-addresses';
import { demoAuthToken, demoUserJson } from '../../../../../../mocks/fixtures/shared/demo-user';
import { UserModel } from '@/shared/data/models/user-model';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { answerHostCalls } from '@/test/answering-host';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerBasicInformationServices } from '../../basic-information-services';
import { settingsTexts } from '../../../texts/settings-texts';
import BasicInformationScreen from './basic-information-screen';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

/**
 * A function, so that each request gets a fresh Response, whose body can be read only once, and a
 * test can delay its answer.
 */
export type ProfileAnswer = () => Response | Promise<Response>;
export const acceptedProfile: ProfileAnswer = () => HttpResponse.json({ message: 'Updated' });

/** The basic information page on its route over the demo session, with the profile bodies the backend was sent. */
export async function openBasicInformation(answer: ProfileAnswer = acceptedProfile) {
  // The same array is returned to the test, so bodies of later requests turn up in it.
  const sent: unknown[] = [];
  server.use(
    http.put(apiV2(USERS_PATH), async ({ request }) => {
      // Recorded before the answer is made, so refused and slow saves are counted too.
      sent.push(await request.json());
      return answer();
    }),
  );
  // A new session for each call keeps one test's patched user out of the next.
  const session = new AppDataService();
  await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
  const rendered = await renderScreen(<BasicInformationScreen args={null} />, {
    texts: [settingsTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerBasicInformationServices(registry);
    },
  });
  answerHostCalls(rendered.host, {});
  await screen.findByRole('heading', { name: 'Basic Information' });
  return { ...rendered, session, sent };
}

/** A row of the basic information card, by its label. */
export const infoRow = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Flushes the bridge inside act, so React has applied the resulting updates before the test goes
 * on.
 */
export const tap = (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await flushBridge();
  });

/** Lets a save's request, the session patch and the host's answer run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
