import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as hostNavigation from '@/core/bridge/host-navigation-calls';
import { $constants } from '@/core/theme/constants';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { AppBackButton } from './app-back-button';
import { CoralTopBar } from './coral-top-bar';
import { CentredTitleTopBar } from './centred-title-top-bar';
import { CustomTopBar } from './custom-top-bar';

describe.each([
  ['AppBackButton', (onBack?: () => void) => <AppBackButton onPressed={onBack} />],
  ['CentredTitleTopBar', (onBack?: () => void) => <CentredTitleTopBar title="Mood" onBack={onBack} />],
  ['CoralTopBar', (onBack?: () => void) => <CoralTopBar title="Phone Verification" onBack={onBack} />],
])('the back control of %s', (_view, build) => {
  it('without an action of its own leaves through popOrClose', () => {
    const popOrClose = vi.spyOn(hostNavigation, 'popOrClose').mockImplementation(() => {});
    renderWithTexts(build());
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(popOrClose).toHaveBeenCalledOnce();
  });

  it('with an action calls it instead', () => {
    const popOrClose = vi.spyOn(hostNavigation, 'popOrClose').mockImplementation(() => {});
    const onBack = vi.fn();
    renderWithTexts(build(onBack));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(popOrClose).not.toHaveBeenCalled();
  });
});

describe('the arrow colours', () => {
  it.each([
    ['AppBackButton, near-black by default', <AppBackButton />, '#212121'],
    ['AppBackButton, as told', <AppBackButton color={$constants.palette.white} />, '#FFFFFF'],
    ['CentredTitleTopBar, dark grey by default', <CentredTitleTopBar title="Mood" />, 'var(--kit-text-secondary)'],
    ['CentredTitleTopBar, as told', <CentredTitleTopBar title="Mood" arrowColor={$constants.palette.accent} />, '#FF6F61'],
  ])('%s', (_case, view, color) => {
    renderWithTexts(view);
    expect(screen.getByRole('button', { name: 'Back' }).querySelector('path')!.getAttribute('stroke')).toBe(color);
  });
});

describe('CentredTitleTopBar', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the hairline flag %s draws %i bottom hairline', (showBottomBorder, hairlines) => {
    const { container } = renderWithTexts(<CentredTitleTopBar title="Mood journal" showBottomBorder={showBottomBorder} />);
    expect(screen.getByRole('heading', { name: 'Mood journal' })).toBeTruthy();
    expect(container.querySelectorAll('.kit-centred-title-top-bar--bordered')).toHaveLength(hairlines);
  });
});

describe.each([
  ['CentredTitleTopBar', <CentredTitleTopBar title="Mood" />],
  ['CoralTopBar', <CoralTopBar title="Phone Verification" />],
  ['CustomTopBar', <CustomTopBar title="Claim details" />],
])('%s', (_view, view) => {
  it('reads its back control before its title, as they are drawn, so Shift+Tab from the focused title reaches it', () => {
    renderWithTexts(view);
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.compareDocumentPosition(screen.getByRole('heading')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});
