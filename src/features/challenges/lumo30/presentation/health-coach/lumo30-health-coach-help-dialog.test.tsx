/*
 * Opens the coach help dialog through its static `show` from a small opener component, then checks
 * the joined help sentence, the mailto link and closing by the cross.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { Lumo30HealthCoachHelpDialog } from './lumo30-health-coach-help-dialog';

// Vitest hoists this above the imports, so the dialog's texts load with a fixed mailbox; the
// module's other exports stay real. With an empty mailbox the dialog renders no link button.
vi.mock('@/shared/l10n/text-settings', async (importOriginal) => ({ ...(await importOriginal<object>()), customerCareMailbox: 'care@client.test' }));

/**
 * `show` needs a page stack, which a hook can read only inside a rendered component.
 */
function HelpOpener() {
  const stack = useNavigator();
  return (
    <button type="button" onClick={() => void Lumo30HealthCoachHelpDialog.show(stack)}>
      Open help
    </button>
  );
}

describe('the coach help dialog', () => {
  it('names the mailbox as a link that starts a new e-mail, and closes with its cross', async () => {
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    await renderScreen(<HelpOpener />, { texts: [challengesTexts] });
    fireEvent.click(screen.getByRole('button', { name: 'Open help' }));
    const dialog = await screen.findByRole('dialog', { name: 'Having a little trouble?' });
    // `textContent` joins the prefix, the link button's label and the suffix, so missing spaces
    // between them would fail here.
    expect(within(dialog).getByText(/^We're here for you/).textContent).toBe(
      "We're here for you. Reach out to us at care@client.test and we'll take care of it together.",
    );

    fireEvent.click(within(dialog).getByRole('button', { name: 'care@client.test' }));
    expect(openUrl).toHaveBeenCalledWith('mailto:care@client.test');

    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
