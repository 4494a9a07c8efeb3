/*
 * Covers the panel cards, the photo grid with its layout rule, and the WhatsApp button. Cards that
 * need just texts are rendered with `renderWithTexts`, while the photo grid goes through
 * `renderPages` because it takes a navigator and opens the viewer on it. The WhatsApp button is
 * tested twice over, first with the platform call replaced by a spy and then with the call going
 * through to a test host that the test answers itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformServices } from '@/core/platform/platform-services';
import { renderPages, renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { KitOverlayLayer } from '@/shared/presentation/kit/overlay/kit-overlay-layer';
import { renderScreen } from '@/test/render-screen';
import { LocationPhotoGrid } from './location-photo-grid';
import { MedicalCard } from './medical-card';
import { PanelCard } from './panel-card';
import { photoGridLayout } from './photo-grid-layout';
import { WhatsappFloatingButton } from './whatsapp-floating-button';

// Puts the real `openUrl` back after the spied cases; the last test needs it, because a spy left
// in place would keep the call from reaching the host.
afterEach(() => vi.restoreAllMocks());

/**
 * Nine photos overfill the grid by four, and the first three make a set that fits.
 */
const photos = Array.from({ length: 9 }, (_, index) => `https://cdn.example.com/clinic/${index + 1}.jpg`);

describe('photoGridLayout', () => {
  // The first photo is the large one and at most four follow as thumbnails, so five is the last
  // count with nothing left over and six the first with one: 6 - 1 - 4 = 1.
  it.each([
    [0, [], 0],
    [1, [], 0],
    [2, [1], 0],
    [3, [1, 2], 0],
    [5, [1, 2, 3, 4], 0],
    [6, [1, 2, 3, 4], 1],
    [9, [1, 2, 3, 4], 4],
  ])('shows %i photos as the large one, thumbnails %j and %i more', (count, thumbnails, moreCount) => {
    expect(photoGridLayout(count)).toEqual({ thumbnails, moreCount });
  });
});

describe('LocationPhotoGrid', () => {
  // An absent title and an empty one differ: the first brings the default heading, the second
  // removes the heading.
  it.each([
    ['no title given: the default one', undefined, 'PROPERTY OVERVIEW'],
    ['an empty title: no title line', '', null],
    ['its own title', 'Clinic photos', 'Clinic photos'],
  ])('heads the grid for %s', (_case, title, heading) => {
    renderPages(<LocationPhotoGrid photos={photos.slice(0, 3)} title={title} />);
    // `queryByRole` gives null where `getByRole` would throw, so the case without a heading can be
    // compared like the others.
    expect(screen.queryByRole('heading')?.textContent ?? null).toBe(heading);
  });

  it('shows nothing without photos', () => {
    const { container } = renderPages(<LocationPhotoGrid photos={[]} />);
    expect(container.querySelector('.kit-photo-grid')).toBeNull();
  });

  it('marks the last thumbnail with the photos not shown and opens the whole set from it', () => {
    const onShowAll = vi.fn();
    renderPages(<LocationPhotoGrid photos={photos} onShowAll={onShowAll} />);

    // The name and the "+4" both come from the count left over, 9 - 1 - 4. The visible "+4" is
    // hidden from assistive technology, so the button is found by its label.
    const more = screen.getByRole('button', { name: 'All Photos(4)' });
    expect(more.textContent).toBe('+4');
    fireEvent.click(more);
    expect(onShowAll).toHaveBeenCalledOnce();
    // This thumbnail hands over to `onShowAll`, so the viewer must not open as well.
    expect(document.querySelector('.kit-image-viewer__loading-picture')).toBeNull();
  });

  it('shows a tapped thumbnail full screen', () => {
    renderPages(<LocationPhotoGrid photos={photos.slice(0, 3)} />);
    // Names count from 1 while the list counts from 0, so "PROPERTY OVERVIEW 3" is `photos[2]`.
    fireEvent.click(screen.getByRole('button', { name: 'PROPERTY OVERVIEW 3' }));
    expect(document.querySelector('.kit-image-viewer__loading-picture')!.getAttribute('src')).toBe(photos[2]);
  });
});

describe('PanelCard', () => {
  const doctor = { name: 'Dr Tan Wei Ming', specialties: 'General practice', clinicName: 'Klinik Sentosa', address: '12 Jalan Ampang', avatarUrl: null };

  // The label is trimmed for the test of whether to show it, so spaces count as empty; a shown
  // label is put in capitals.
  it.each([
    ['a distance', '2.4 km', '2.4 KM'],
    ['spaces only', '   ', null],
    ['an empty label', '', null],
  ])('shows the distance badge for %s', (_case, distanceLabel, badge) => {
    const { container } = renderWithTexts(<PanelCard {...doctor} distanceLabel={distanceLabel} onTap={vi.fn()} />);
    expect(container.querySelector('.kit-panel-card__distance')?.textContent ?? null).toBe(badge);
    // The names take their narrower class together with the badge, so the two must appear and
    // vanish as a pair.
    expect(container.querySelector('.kit-panel-card__names--beside-badge') !== null).toBe(badge !== null);
  });

  it('leaves out the empty lines of a pre-registered visit', () => {
    const onTap = vi.fn();
    renderWithTexts(<PanelCard {...doctor} specialties="" address="" distanceLabel="" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    // `textContent` joins the lines without spaces, so the name and clinic run together; any
    // further text would break the match.
    expect(screen.getByRole('button').textContent).toBe('Dr Tan Wei MingKlinik Sentosa');
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('is information, not a control, without a tap action', () => {
    const { container } = renderWithTexts(<PanelCard {...doctor} distanceLabel="" />);
    // Without `onTap` the card is a plain `div`, so no button role may be found, while its content
    // stays the same.
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('.kit-panel-card')!.textContent).toBe('Dr Tan Wei MingGeneral practiceKlinik Sentosa12 Jalan Ampang');
  });
});

describe('MedicalCard', () => {
  const member = {
    policyOwner: 'Siti Aminah',
    nricPassport: '900101-14-5678',
    membershipNo: 'M-0042',
    effectiveDate: '01 Jan 2026',
    companyName: 'Acme Sdn Bhd',
    employeeId: 'E-7',
  };

  // The number serves twice, as the count of buttons expected and as the count of calls after
  // pressing whatever is there.
  it.each([
    ['offers', true, 1],
    ['does not offer', false, 0],
  ])('%s the change of owner', (_case, showChangeOwner, buttons) => {
    const onChangeOwner = vi.fn();
    renderWithTexts(<MedicalCard {...member} showChangeOwner={showChangeOwner} onChangeOwner={onChangeOwner} />);

    // `queryAllByRole` returns an empty list when nothing matches, which lets the case without a
    // button check for length 0.
    expect(screen.queryAllByRole('button', { name: 'Change Owner' })).toHaveLength(buttons);
    if (showChangeOwner) fireEvent.click(screen.getByRole('button', { name: 'Change Owner' }));
    expect(onChangeOwner).toHaveBeenCalledTimes(buttons);
    expect(screen.getByText('Policy Owner').nextElementSibling!.textContent).toBe('Siti Aminah');
    expect(screen.getByText("Employee's ID").nextElementSibling!.textContent).toBe('E-7');
  });
});

describe('WhatsappFloatingButton', () => {
  it('takes no space without a number', () => {
    const { container } = renderWithTexts(<WhatsappFloatingButton phone="" />);
    // An empty container shows that not even a wrapper element is left behind.
    expect(container.innerHTML).toBe('');
  });

  it.each([
    ['opens the chat', true, null],
    ['says WhatsApp is not available when the link does not open', false, 'WhatsApp Not Available'],
  ])('%s', async (_case, opened, toast) => {
    // The promised boolean says whether the link opened; false is what leads to the message.
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(opened);
    renderWithTexts(
      <KitOverlayLayer>
        <WhatsappFloatingButton phone="+60 12-345 6789" />
      </KitOverlayLayer>,
    );

    // The async `act` lets the promise from `openUrl` settle and the resulting update render
    // before the checks below.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' })));
    expect(openUrl).toHaveBeenCalledWith(
      'https://wa.me/+60 12-345 6789?text=Hi%2C%20I%20have%20been%20referred%20by%20Vantiro%20and%20would%20like%20to%20make%20an%20enquiry',
    );
    expect(screen.queryByText('WhatsApp Not Available')?.textContent ?? null).toBe(toast);
  });

  it('opens the clinic chat through the host, and says so when WhatsApp cannot open it', async () => {
    const { host } = await renderScreen(<WhatsappFloatingButton phone="60123456789" />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' })));
    // Takes the first recorded call, which stays pending until the test answers it further down.
    const [call] = host.callsTo('openUrl');

    expect(call!.args).toEqual({
      url: 'https://wa.me/60123456789?text=Hi%2C%20I%20have%20been%20referred%20by%20Vantiro%20and%20would%20like%20to%20make%20an%20enquiry',
    });
    // The call itself succeeds but reports false, so this is a link that did not open, not a
    // failing host.
    await act(async () => host.answer(call!, { outcome: 'success', result: false }));
    // `findByText` waits for the message and rejects if it does not appear, so it needs no
    // `expect`.
    await screen.findByText('WhatsApp Not Available');
  });
});
