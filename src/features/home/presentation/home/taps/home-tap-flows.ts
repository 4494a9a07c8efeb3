/*
 * Holds the multi-step flows that tap handlers call: sign-in check, gates, reward lookup, then
 * opening a destination. Everything is read from the context when a flow runs, so one instance
 * follows changes of user and dashboard. Flows that wait check stillShown after each wait that
 * precedes an opening, because the page may have closed meanwhile. Opening ends in
 * executeHomeResolution, which picks the router or the host.
 */
import { NoParams } from '@/core/base/use-case';
import { showAppInfoDialog } from '../home-dialogs';
import { HomeDestination } from '../../../domain/entities/home-destination';
import { NativeBridge, type HomeDestinationArgs } from '../../../domain/entities/home-destination-resolution';
import { ensureEmailPresent } from '../gates/email-gate';
import { confirmMoodRelog } from '@/shared/presentation/mood/confirm-mood-relog';
import { HomePinGate } from '../gates/home-pin-gate';
import { HomeWearableEntry, HomeWearableGate } from '../gates/home-wearable-gate';
import type { HomePortalOpener } from '../portals/home-portal-opener';
import { executeHomeResolution, openHomeDestination } from './home-destination-executor';
import type { HomeTapContext } from './home-tap-context';

/** The flows behind the home taps and the menu rows; each stops silently once the page is gone. */
export class HomeTapFlows {
  constructor(readonly context: HomeTapContext) {}

  open(destination: HomeDestination, args: HomeDestinationArgs | null = null): void {
    openHomeDestination(destination, this.context.store, args);
  }

  goToSignIn(): void {
    this.open(HomeDestination.signIn);
  }

  /** Runs the action for a signed-in user; a guest goes to sign-in instead. */
  whenSignedIn(action: () => void): void {
    if (this.context.isLoggedIn()) action();
    else this.goToSignIn();
  }

  openDrawerGated(): void {
    this.whenSignedIn(() => this.context.openDrawer());
  }

  async openWearableGated(entry: HomeWearableEntry, destination: HomeDestination): Promise<void> {
    // The order matters: the gate may take a while, so stillShown is asked after it, not before.
    if ((await this.wearableReady(entry)) && this.context.stillShown()) this.open(destination);
  }

  openHmDetail(type: string): void {
    executeHomeResolution(new NativeBridge('hmDetail', { type }), this.context.store);
  }

  async openBmiFlow(): Promise<void> {
    const { context } = this;
    // The gate comes before the reward request, so no reward is fetched when the gate refuses or
    // the page has gone.
    if (!(await this.wearableReady(HomeWearableEntry.kynBmi)) || !context.stillShown()) return;
    const result = await context.getReward.call(new NoParams());
    if (!context.stillShown()) return;
    // A Left carries a failure, whose reason is shown in a dialog; no BMI screen opens then.
    if (result.isLeft()) {
      await showAppInfoDialog(context.stack, result.value.reason);
      return;
    }
    // Both values are required: a weight of 70 with a null bmi still opens bmiAddData.
    const { weight, bmi } = result.value;
    executeHomeResolution(new NativeBridge(weight !== null && bmi !== null ? 'bmiMeter' : 'bmiAddData'), context.store);
  }

  openHealthManagement(): void {
    // Without a dashboard the flag is sent as false.
    this.open(HomeDestination.healthManagement, { health_vault_enabled: this.context.dashboard()?.healthVaultEnabled ?? false });
  }

  async openMyRewards(): Promise<void> {
    const { context } = this;
    // Two gates run in turn, wearable then PIN. The PIN gate returns the reward on success and
    // null to stop, so no second reward request is made here.
    if (!(await this.wearableReady(HomeWearableEntry.myRewards)) || !context.stillShown()) return;
    const reward = await new HomePinGate(context.getReward).runMyRewardsGate(context);
    if (reward === null || !context.stillShown()) return;
    // A last tier with awardId 7 opens /rewardsv2/awardId/7; without a last tier the id is 0.
    this.open(HomeDestination.myRewards, { award_id: reward.lastTier?.awardId ?? 0 });
  }

  async confirmMoodRelog(): Promise<void> {
    if ((await confirmMoodRelog(this.context.stack, this.context.texts)) && this.context.stillShown())
      this.open(HomeDestination.mindHealth, { initial_action: 'mood_log' });
  }

  /** Employee benefits for a user without employer or whose employer has them; else says the company has not. */
  openEmployeeBenefits(fromMenu: boolean): void {
    // Only the first employer counts. A null user also gives undefined and so takes the opening
    // branch.
    const employer = this.context.store.userData?.employers[0];
    if (employer === undefined || employer.ebEnabled) {
      this.open(HomeDestination.employeeBenefits, { is_presented_from_menu: fromMenu });
      return;
    }
    void showAppInfoDialog(this.context.stack, this.context.homeTexts.home_featureNotAvailableForCompany);
  }

  /** The portal after the e-mail gate: `open` is the opener's method for the portal. */
  async openEmailGatedPortal(open: (opener: HomePortalOpener) => Promise<boolean>): Promise<void> {
    // The opener is created only after the gate has passed and the page is still shown.
    if ((await ensureEmailPresent(this.context.stack, this.context.store)) && this.context.stillShown()) await open(this.context.portals());
  }

  private wearableReady(entry: HomeWearableEntry): Promise<boolean> {
    return HomeWearableGate.ensureWearableReady(this.context, this.context.homeTexts, entry);
  }
}
