/*
 * Renders the story submission page with the whole feature's services and clicks its openers
 * against the mocked backend. The button list is compared with `devStoryOpeners` itself, so a new
 * opener needs no change there, while the four submission openers are each followed to the page
 * they open.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { resetBackendDays } from '../../../../mocks/handlers';
import { devStoryOpeners, DevStorySubmission } from './dev-story-submission-page';

const renderPage = () => renderScreen(<DevStorySubmission />, { registerServices: registerWholeFeatureServices, texts: [challengesTexts] });

describe('DevStorySubmission', () => {
  // Puts the mocked backend's days back before each case, so cases do not depend on their order.
  beforeEach(() => resetBackendDays());

  it('offers one button per opener', async () => {
    await renderPage();

    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(devStoryOpeners.map((opener) => opener.label));
  });

  it.each([
    ['Submit a photo', 'Submit Photo'],
    ['Submit a video', 'Submit Video'],
    ['Resubmit the rejected photo', 'Submit Photo'],
    ['Resubmit the rejected video', 'Submit Video'],
  ])('"%s" loads the team challenge and opens the page "%s"', async (label, page) => {
    await renderPage();

    fireEvent.click(screen.getByRole('button', { name: label }));

    // Waits, because the opener first loads the capabilities and the media.
    expect(await screen.findByRole('main', { name: page })).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
