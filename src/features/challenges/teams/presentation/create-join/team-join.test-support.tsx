import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { JsonObject } from '@/core/json/json-object';
import type { PageRoute } from '@/core/routing/page-route';
import { registerServicesWithAreaSlots } from '@/features/challenges/challenges-services.test-support';
import { detailOf } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { renderScreen } from '@/test/render-screen';

/** A team challenge that asks for nothing on the way to a team, unless the fields say so. */
export function teamDetail(fields: JsonObject = {}): ChallengeDetail {
  return detailOf({ challenge_type: 'team', category_options: [], requires_employee_id: false, employee_code: '', merchandise: null, ...fields }, 'not_joined');
}

const namedRoute = (name: string, page: ReactElement): PageRoute => ({ settings: { name }, kind: 'page', transition: 'none', render: () => page });

/**
 * Shows `page` under `routeName` above the challenge detail page (or straight above the module's
 * first page without one), as the team pages are reached from a challenge.
 */
export async function openTeamPage(page: ReactElement, routeName: string, { overDetail = true } = {}) {
  const rendered = await renderScreen(<p>discover</p>, {
    texts: [challengesTexts],
    registerServices: registerServicesWithAreaSlots,
  });
  if (overDetail) act(() => void rendered.stack.push(namedRoute('/challenges/detail', <p>challenge detail</p>)));
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = rendered.stack.push(namedRoute(routeName, page));
  });
  const routeNames = () => rendered.stack.routes.map((route) => route.settings.name);
  return { ...rendered, closed, routeNames };
}
