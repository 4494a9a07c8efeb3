/*
 * Tests the name page as users reach it, from the row on the basic information page, so both pages
 * are on the stack and share one cubit. The tests cover the round trip from view mode to edit mode
 * and back: a refused blank name, a successful save, leaving without saving, and failed saves. The
 * heading tells the modes apart: "Name" while viewing, "Edit Name" while editing.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { resetToastForTesting } from '@/shared/presentation/kit/overlay/toast-store';
import { acceptedProfile, infoRow, openBasicInformation, settle, tap, type ProfileAnswer } from '../basic-information/basic-information.test-support';

/** The name page pushed from the basic information page. */
async function openNamePage(answer?: ProfileAnswer) {
  // The optional answer is passed on as it is; when undefined, openBasicInformation's default
  // accepts the save.
  const opened = await openBasicInformation(answer);
  await tap(infoRow('Name'));
  await screen.findByRole('heading', { name: 'Name' });
  return opened;
}

const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByRole<HTMLInputElement>('textbox', { name: label });
/**
 * Replaces the field's whole text in one change event, rather than adding to it key by key.
 */
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });

describe('the name page', () => {
  it('refuses a first name of blanks with a toast, the focus on the field marked and described, sends nothing, and unmarks it once a name is typed', async () => {
    const { sent } = await openNamePage();
    // A function, so that each call reads the attributes anew; the second entry follows
    // aria-describedby to the text it points to.
    const marked = () => [
      field('First Name').getAttribute('aria-invalid'),
      document.getElementById(field('First Name').getAttribute('aria-describedby') ?? '')?.textContent,
    ];

    await tap(button('Edit'));
    // Three blanks are not an empty value, but trimming makes them one, so the save is refused.
    type('First Name', '   ');
    await tap(button('Save'));
    await settle();

    expect(screen.getByRole('status').textContent).toContain('First name is required.');
    expect([document.activeElement, ...marked()]).toEqual([field('First Name'), 'true', 'First name is required.']);
    expect(sent).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Edit Name' })).toBeTruthy();
    type('First Name', 'Mei');
    // Both the mark and its description go with the first real character, without another tap on
    // Save.
    expect(marked()).toEqual([null, undefined]);
  });

  it('saves the names without outer blanks once for two quick taps, then shows them here and on the basic information page', async () => {
    // Holding the answer for 20 ms keeps the first save running while the second tap arrives.
    const { sent, session, stack } = await openNamePage(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return acceptedProfile();
    });

    await tap(button('Edit'));
    type('First Name', '  Nurul ');
    type('Last Name', ' Hidayah  ');
    await tap(button('Save'));
    await tap(button('Save'));
    await settle();

    // Two taps, one body: the second tap sent nothing. "  Nurul " and " Hidayah  " arrive without
    // their outer blanks.
    expect(sent).toEqual([{ first_name: 'Nurul', last_name: 'Hidayah' }]);
    expect(screen.getByText('Name changed successfully')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Name' })).toBeTruthy();
    expect(screen.getByText('Nurul')).toBeTruthy();
    expect(session.userData).toMatchObject({ firstName: 'Nurul', lastName: 'Hidayah' });

    // In view mode Back leaves the page, whereas in edit mode the button of the same name only
    // ends the edit.
    await tap(button('Back'));
    await settle();
    expect(stack.routes).toHaveLength(1);
    expect(infoRow('Name').textContent).toContain('Nurul Hidayah');
  });

  // In edit mode Cancel and Back run the same handler, so both must return to the stored names and
  // stay on the page.
  it.each(['Cancel', 'Back'])('drops typed changes on %s and starts the next edit from the stored names', async (leave) => {
    const { sent } = await openNamePage();

    await tap(button('Edit'));
    type('First Name', 'Someone');
    type('Last Name', 'Else');
    await tap(button(leave));

    expect(screen.getByRole('heading', { name: 'Name' })).toBeTruthy();
    expect(screen.getByText('Aisyah')).toBeTruthy();
    await tap(button('Edit'));
    // Checks the fields themselves, since view mode shows the stored names and would hide typed
    // text that had survived.
    expect([field('First Name').value, field('Last Name').value]).toEqual(['Aisyah', 'Rahman']);
    expect(sent).toEqual([]);
  });

  it('shows one dialog for a refused save and stays in edit mode with what was typed', async () => {
    await openNamePage(() => HttpResponse.json({ errors: { first_name: ['is too long'] } }, { status: 422 }));

    await tap(button('Edit'));
    type('First Name', 'Nurul');
    await tap(button('Save'));
    await settle();

    const dialogs = screen.getAllByRole('dialog');
    // Both pages listen to the shared cubit, so without the top-route check in useSaveOutcome the
    // failure would open two dialogs.
    expect(dialogs).toHaveLength(1);
    await tap(within(dialogs[0]!).getByRole('button', { name: 'Okay' }));
    expect(screen.getByRole('heading', { name: 'Edit Name' })).toBeTruthy();
    // A failed save does not reset the fields, so the user can correct the name and try again.
    expect(field('First Name').value).toBe('Nurul');
  });

  // Each row gives a label, the backend's answer and the words the dialog must show. The HTML page
  // comes with a success status, yet must not count as a save.
  it.each<[string, ProfileAnswer, string]>([
    ['a 401 to the signed-in save', () => HttpResponse.json({ error: 'Unauthorized' }, { status: 401 }), 'Your session has expired. Please sign in again.'],
    [
      'an HTML page with a success status',
      () => new HttpResponse('<html><body>Maintenance</body></html>', { headers: { 'Content-Type': 'text/html' } }),
      'We could not confirm that this went through. Please check before you try again.',
    ],
  ])("says %s in the module's words, never as a success, and keeps what was typed", async (_label, answer, words) => {
    // The toast of a save before this one is gone, as it is on a page opened anew.
    resetToastForTesting();
    await openNamePage(answer);

    await tap(button('Edit'));
    type('First Name', 'Nurul');
    await tap(button('Save'));
    await settle();

    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText(words)).toBeTruthy();
    expect(screen.queryByText('Name changed successfully')).toBeNull();
    // The backend's own error text must not reach the screen; the dialog shows the app's wording
    // instead.
    expect(screen.queryByText('Unauthorized')).toBeNull();
    await tap(within(dialog).getByRole('button', { name: 'Okay' }));
    expect(field('First Name').value).toBe('Nurul');
  });
});
