import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { right } from '@/core/base/either';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { renderScreen } from '@/test/render-screen';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetDetailCubit, kinetDetailCubitKey } from './kinet-detail-cubit';
import { detailOf, pendingDetailCalls, type KinetDetailResult } from './kinet-detail.test-support';

/** Renders a detail page (or screen) over a history call the test answers with `answer`. */
export async function showDetailPage(page: ReactElement) {
  const history = pendingDetailCalls();
  const register = (registry: ServiceRegistry) => registry.registerFactory(kinetDetailCubitKey, () => new KinetDetailCubit(history.usecase));
  const rendered = await renderScreen(page, { registerServices: register, texts: [kinetTexts] });
  const answer = (result: KinetDetailResult) => act(async () => history.calls.at(-1)!.settle(result));
  return { ...rendered, history, answer };
}

/** Pushes a screen over a first page, taps its back once it has loaded, and gives what the push settled with. */
export async function resultOfPushedBack(routeName: string, title: string, screenElement: ReactElement): Promise<unknown> {
  const { stack, answer } = await showDetailPage(<p>First page</p>);
  const closed = stack.push({ settings: { name: routeName }, kind: 'page', transition: 'none', render: () => screenElement });
  await screen.findByRole('heading', { level: 1, name: title });
  await answer(right(detailOf(null)));
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  return closed;
}

/** Shows a screen of the metric path, taps its back, and counts the host's page closes. */
export async function hostClosesAfterBack(screenElement: ReactElement) {
  const { host, history } = await showDetailPage(screenElement);
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  await act(async () => {});
  return { closes: host.callsTo('closePage').length, askedType: history.calls[0]?.params.type };
}
