import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import { appLocalizationsEn } from './catalogues/en';
import { appLocalizationsMs } from './catalogues/ms';
import { appLocalizationsTh } from './catalogues/th';
import { prepareCatalogue } from './load-catalogue';
import { L10nProvider, useL10n } from './l10n-provider';

vi.mock('./load-catalogue', () => ({ prepareCatalogue: vi.fn() }));

beforeEach(() => {
  vi.mocked(prepareCatalogue).mockReset();
});

function CloseButton() {
  return <button>{useL10n().common_close}</button>;
}

function deferred() {
  let resolve!: (catalogue: AppLocalizations) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<AppLocalizations>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, resolve, reject };
}

function changeDeviceLanguages(languages: readonly string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  window.dispatchEvent(new Event('languagechange'));
}

function renderWithEnglish() {
  return render(
    <L10nProvider catalogue={appLocalizationsEn}>
      <CloseButton />
    </L10nProvider>,
  );
}

describe('L10nProvider', () => {
  it('gives the screens the catalogue it was started with', () => {
    renderWithEnglish();

    expect(screen.getByRole('button').textContent).toBe('Close');
  });

  it('switches to the new device language once its catalogue has loaded', async () => {
    const malay = deferred();
    vi.mocked(prepareCatalogue).mockReturnValueOnce(malay.promise);
    renderWithEnglish();

    act(() => changeDeviceLanguages(['ms-MY', 'en-US']));
    expect(prepareCatalogue).toHaveBeenCalledWith(['ms-MY', 'en-US']);
    expect(screen.getByRole('button').textContent).toBe('Close');

    await act(async () => malay.resolve(appLocalizationsMs));
    expect(screen.getByRole('button').textContent).toBe('Tutup');
  });

  it('drops a language change that a later one overtook', async () => {
    const malay = deferred();
    const thai = deferred();
    vi.mocked(prepareCatalogue).mockReturnValueOnce(malay.promise).mockReturnValueOnce(thai.promise);
    renderWithEnglish();

    act(() => changeDeviceLanguages(['ms-MY']));
    act(() => changeDeviceLanguages(['th-TH']));
    await act(async () => thai.resolve(appLocalizationsTh));
    await act(async () => malay.resolve(appLocalizationsMs));

    expect(screen.getByRole('button').textContent).toBe('ปิด');
  });

  it('keeps the current language when the new one fails to load', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const failing = deferred();
    vi.mocked(prepareCatalogue).mockReturnValueOnce(failing.promise);
    renderWithEnglish();

    act(() => changeDeviceLanguages(['ms-MY']));
    await act(async () => failing.reject(new Error('chunk missing')));

    expect(screen.getByRole('button').textContent).toBe('Close');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('chunk missing'));
  });

  it('stops following the device language once removed', () => {
    const { unmount } = renderWithEnglish();
    unmount();

    changeDeviceLanguages(['ms-MY']);

    expect(prepareCatalogue).not.toHaveBeenCalled();
  });
});

describe('useL10n', () => {
  it('fails clearly outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() => render(<CloseButton />)).toThrow('useL10n() was called outside L10nProvider');
  });
});
