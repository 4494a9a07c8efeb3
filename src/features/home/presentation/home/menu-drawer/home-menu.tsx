/*
 * Wires the drawer host, the menu cubit and the sign-out flow around the page's children. The
 * host's opened and closed callbacks set a flag that the language effect reads, so both ways of
 * building rows use the same merged texts. Taps in the drawer go out through one actions object. A
 * sign-out starts in the confirm dialog, runs in the cubit, and comes back as a status change that
 * the subscription announces and finishes.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { showAppConfirmDialog } from '../home-dialogs';
import { useL10n } from '@/shared/l10n/use-l10n';
import { announce } from '@/shared/presentation/kit/overlay/announcer';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { homeTexts } from '../../../texts/home-texts';
import type { HomeTapFlows } from '../taps/home-tap-flows';
import { finishHomeSignOut } from './finish-home-sign-out';
import { homeMenuCubitKey } from './home-menu-cubit';
import { HomeMenuDrawer } from './home-menu-drawer';
import type { HomeMenuDrawerController } from './home-menu-drawer-controller';
import { HomeMenuDrawerHost } from './home-menu-drawer-host';
import { onHomeMenuHeaderTap, onHomeMenuRowTap, type HomeMenuRowActions } from './home-menu-row-actions';
import { HomeMenuSignOutStatus } from './home-menu-sign-out-status';

interface HomeMenuProps {
  readonly controller: HomeMenuDrawerController;
  readonly flows: HomeTapFlows;
  readonly children: ReactNode;
}

/**
 * The home page's side menu around the page: its rows are rebuilt from the session each time
 * it opens, and in the new language when the language changes while it is open, and fold again
 * each time it closes; a confirmed sign-out tells the backend, then
 * hands over to the host's sign-out screen and empties the session, saying each stage to a screen reader.
 */
export function HomeMenu({ controller, flows, children }: HomeMenuProps) {
  const cubit = usePageCubit(homeMenuCubitKey);
  const texts = useTexts(homeTexts);
  const l10n = useL10n();
  const stack = useNavigator();
  const store = useService(appDataServiceKey);
  // Memoised because the effect below depends on this object: a fresh one on each render would
  // rebuild the rows after every render while the menu is open.
  const menuTexts = useMemo(
    () => ({ ...texts, common_termsOfUse: l10n.common_termsOfUse, common_privacyPolicy: l10n.common_privacyPolicy }),
    [texts, l10n.common_termsOfUse, l10n.common_privacyPolicy],
  );
  // A ref rather than state, so opening and closing cause no extra render here and the effect
  // reads the current value.
  const open = useRef(false);
  useEffect(() => {
    if (open.current) cubit.buildRows(menuTexts);
  }, [cubit, menuTexts]);

  useEffect(() => {
    // Starts from the present status, so subscribing again after a language change does not
    // announce a stage a second time. Cubit changes that leave the status alone, such as new rows,
    // stop at the comparison below.
    let previous = cubit.state.signOutStatus;
    return cubit.subscribe(({ signOutStatus }) => {
      if (signOutStatus === previous) return;
      previous = signOutStatus;
      if (signOutStatus === HomeMenuSignOutStatus.signingOut) announce(texts.menu_signingOut);
      if (signOutStatus !== HomeMenuSignOutStatus.signedOut) return;
      announce(texts.menu_signedOut);
      finishHomeSignOut(() => controller.close(), store);
    });
  }, [cubit, controller, store, texts]);

  const confirmSignOut = async () => {
    const confirmed = await showAppConfirmDialog(stack, texts.menu_signOutConfirmMessage, texts.menu_signOutConfirmButton, l10n.common_cancel, {
      title: texts.menu_signOutConfirmTitle,
      destructive: true,
    });
    // The dialog may stay up for long, so whether the page is still shown is asked after the
    // answer, not before.
    if (confirmed && flows.context.stillShown()) await cubit.signOut();
  };
  const actions: HomeMenuRowActions = { flows, closeDrawer: () => controller.close(), confirmSignOut: () => void confirmSignOut() };

  return (
    <HomeMenuDrawerHost
      controller={controller}
      label={texts.home_menuButton}
      onOpened={() => {
        open.current = true;
        cubit.buildRows(menuTexts);
      }}
      onClosed={() => {
        // Cleared so that a language change behind a closed drawer builds nothing; the next
        // opening builds with the texts of that time.
        open.current = false;
        cubit.resetTransient();
      }}
      drawer={
        <HomeMenuDrawer
          cubit={cubit}
          onRowTap={(id) => onHomeMenuRowTap(id, actions)}
          onAvatarTap={() => onHomeMenuHeaderTap('avatar', actions)}
          onGearTap={() => onHomeMenuHeaderTap('gear', actions)}
        />
      }
    >
      {children}
    </HomeMenuDrawerHost>
  );
}
