/*
 * Lays out the shared kit's views in titled sections on one scrolling page, under a top bar that
 * doubles as an event log. Sample callbacks built by `note`, and the answers of several dialogs,
 * end in `setLog`, so the bar shows what the last of them reported. Dialogs open through the
 * navigator taken from context, while the toast and the loading overlay are called directly
 * without it. The sections built here share the state of `KitGallery`; those imported from
 * `./sections` are rendered without props and stand apart from the log.
 */
import { useState } from 'react';
import { $constants } from '../../../src/core/theme/constants';
import { useL10n } from '../../../src/shared/l10n/use-l10n';
import { useNavigator } from '../../../src/core/routing/navigator-context';
import { UploadMediaKind } from '../../../src/core/files/upload-limits';
import { CallLinkButton } from '../../../src/shared/presentation/kit/buttons/call-link-button';
import { ExploreMoreTextButton } from '../../../src/shared/presentation/kit/buttons/explore-more-text-button';
import { GradientButton } from '../../../src/shared/presentation/kit/buttons/gradient-button';
import { ArticleCard } from '../../../src/shared/presentation/kit/cards/article-card';
import { CoralGradientBox } from '../../../src/shared/presentation/kit/cards/coral-gradient-box';
import { DoctorClinicHeaderCard } from '../../../src/shared/presentation/kit/cards/doctor-clinic-header-card';
import { HairlineDivider } from '../../../src/shared/presentation/kit/cards/hairline-divider';
import { showAppConfirmDialog, showAppInfoDialog } from '../../../src/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showCenteredDialog } from '../../../src/shared/presentation/kit/dialogs/centered-dialog';
import { showIosStyleAlertDialog, showIosStyleConfirmDialog } from '../../../src/shared/presentation/kit/dialogs/ios-style-dialogs';
import { EmptyState } from '../../../src/shared/presentation/kit/empty-state/empty-state';
import { LoadFailureView } from '../../../src/shared/presentation/kit/empty-state/load-failure-view';
import { showLeaveConfirmationDialog } from '../../../src/shared/presentation/kit/leave-confirmation/leave-confirmation-dialog';
import { AppLoadingOverlayController } from '../../../src/shared/presentation/kit/overlay/app-loading-overlay-controller';
import { showAppToast } from '../../../src/shared/presentation/kit/overlay/toast-store';
import { DetailPageSkeleton } from '../../../src/shared/presentation/kit/skeletons/detail-page-skeleton';
import { ShimmerBone } from '../../../src/shared/presentation/kit/skeletons/shimmer-bone';
import { AppVersionFooter } from '../../../src/shared/presentation/kit/support-footers/app-version-footer';
import { AppBackButton } from '../../../src/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '../../../src/shared/presentation/kit/top-bars/custom-top-bar';
import { CentredTitleTopBar } from '../../../src/shared/presentation/kit/top-bars/centred-title-top-bar';
import { ensureUploadWithinLimit } from '../../../src/shared/presentation/kit/upload-guard/upload-size-guard';
import { GallerySection } from './gallery-section';
import { SAMPLE_PICTURE } from './sample-pictures';
import { DisplayCardsSection } from './sections/display-cards-section';
import { HtmlAndFloatingSection } from './sections/html-and-floating-section';
import { IndicatorsSection } from './sections/indicators-section';
import { InputsSection } from './sections/inputs-section';
import { ScannerAndMapSection } from './sections/scanner-and-map-section';
import { LargeTextLayoutsSection } from './sections/large-text-layouts-section';
import { ListsSection } from './sections/lists-section';
import { PickersSection } from './sections/pickers-section';
import { PicturesAndChatSection } from './sections/pictures-and-chat-section';
import { SheetsSection } from './sections/sheets-section';
import './kit-gallery.css';

/**
 * How long the sample overlay stays up, in milliseconds: 1500 gives a second and a half, after
 * which a timer takes it away without another tap.
 */
const LOADING_DEMO_MS = 1500;

/** Every view of the shared UI kit with sample content, for looking at them side by side during development. */
export function KitGallery() {
  // Supplies the translated labels such as yes, no, cancel and retry, and is handed on whole to
  // the upload guard. The sample titles and messages are plain English literals, so a change of
  // language alters just part of the page.
  const t = useL10n();
  // The dialog helpers and the upload guard take this navigator as their first argument, since
  // they are plain functions called from press handlers, where a hook can't run. It has to be read
  // here, during render, and captured by those handlers.
  const stack = useNavigator();
  // Shared by two buttons: "Loading" shows the state through `isLoading`, and "Toggle loading"
  // flips it without showing it. The second one is given no `isLoading`, so it offers a way back
  // whatever the first does with presses while it is loading. Both use the updater form, which
  // flips the latest value instead of the one captured at render.
  const [loading, setLoading] = useState(false);
  // Holds one line and no history: each report replaces the one before. Setting it renders the
  // whole gallery again, but the child sections keep their own state because their place in the
  // tree does not change.
  const [log, setLog] = useState('Tap something');
  // Returns a handler instead of setting the log itself, because `note(...)` is called while the
  // page renders. For example, `note('Skip')` builds a function at render and the log turns to
  // "Skip" when that function runs on a tap. Calling `setLog` straight away would set state during
  // each render and make React render again without end.
  const note = (line: string) => () => setLog(line);
  // Gives the samples theme colours, here the teal gradient and the coral accent, so that they
  // follow a change of the theme instead of holding copies of its values.
  const { palette } = $constants;

  // The overlay is driven through a controller outside React state, so nothing in this component
  // records that it is up. Showing it therefore has to come with a planned hide in the same
  // handler.
  const showLoadingOverlay = () => {
    // Shown before the timer is set, so the hide comes after the show even if the delay is
    // shortened to zero.
    AppLoadingOverlayController.show();
    // Each press plans one hide of its own, which keeps shows and hides in equal number. The timer
    // is not tied to the component, so the hide still runs when the gallery has been left before
    // the 1500 ms are over.
    setTimeout(() => AppLoadingOverlayController.hide(), LOADING_DEMO_MS);
  };

  // `GallerySection` turns each title into a level-two heading. The gallery's test looks up seven
  // of these by text and presses the button named "Info dialog", so renaming them breaks it.
  // Handlers mark the dialogs' promises with `void` because nothing waits for them; where the
  // answer matters, a `then` writes it to the log, as in "Leave: " followed by the answer. The
  // upload sample needs no real picture, as the guard is given a kind and a size: 5 * 1,048,576 =
  // 5,242,880 bytes.
  return (
    <main className="kit-gallery">
      <CustomTopBar title="Kit gallery" trailing={<span className="kit-gallery__log">{log}</span>} />

      <GallerySection title="Buttons">
        <GradientButton label="Submit" onPressed={note('GradientButton pressed')} />
        <GradientButton label="Disabled" />
        <GradientButton label="Disabled, dimmed" dimWhenDisabled />
        <GradientButton label="Loading" isLoading={loading} onPressed={() => setLoading((value) => !value)} />
        <GradientButton label="Toggle loading" width={180} height={40} gradient={palette.tealButtonGradient} onPressed={() => setLoading((value) => !value)} />
        <div className="kit-gallery__row">
          <ExploreMoreTextButton label={t.common_exploreMore} target="Buttons" onTap={note('ExploreMoreTextButton tapped')} />
        </div>
        <div className="kit-gallery__row">
          <CallLinkButton phoneNumber="60327883688" hasPrefix={false} />
        </div>
      </GallerySection>

      <GallerySection title="Top bars">
        {/* Each sample under its own caption, so that its Back is read apart from the one before. */}
        <div className="kit-gallery__row">
          <AppBackButton onPressed={note('AppBackButton pressed')} />
          <span className="kit-gallery__caption">and</span>
          <AppBackButton color={palette.accent} onPressed={note('AppBackButton (coral) pressed')} />
        </div>
        <p className="kit-gallery__caption">A bar with a long title</p>
        <CustomTopBar
          title="A rather long page title that ends with an ellipsis before the controls"
          onBack={note('CustomTopBar back')}
          trailing={<ExploreMoreTextButton label="Skip" target="Top bars" onTap={note('Skip')} />}
        />
        <p className="kit-gallery__caption">A bar without a title</p>
        <CustomTopBar onBack={note('CustomTopBar back, no title')} />
        <p className="kit-gallery__caption">A bar with a centred title</p>
        <CentredTitleTopBar title="Mood journal" onBack={note('CentredTitleTopBar back')} showBottomBorder />
      </GallerySection>

      <GallerySection title="Dialogs, toast and loading">
        <div className="kit-gallery__grid">
          <GradientButton label="Info dialog" onPressed={() => void showAppInfoDialog(stack, 'Your changes were saved.', { title: 'Saved' })} />
          <GradientButton
            label="Confirm dialog"
            onPressed={() => void showAppConfirmDialog(stack, 'Delete this meal?', t.common_yes, t.common_no).then((answer) => setLog(`Confirm: ${answer}`))}
          />
          <GradientButton
            label="Centered dialog"
            onPressed={() =>
              void showCenteredDialog(stack, () => <p className="kit-gallery__dialog-text">Any content in a white card.</p>, { showClose: true })
            }
          />
          <GradientButton label="iOS alert" onPressed={() => void showIosStyleAlertDialog(stack, 'Bluetooth is off.', { title: 'Wearable' })} />
          <GradientButton
            label="iOS confirm"
            onPressed={() =>
              void showIosStyleConfirmDialog(stack, {
                title: 'Leave team?',
                message: 'You can join again later.',
                cancelLabel: t.common_cancel,
                confirmLabel: 'Leave',
                isDestructive: true,
              }).then((answer) => setLog(`iOS confirm: ${answer}`))
            }
          />
          <GradientButton label="Leave confirmation" onPressed={() => void showLeaveConfirmationDialog(stack).then((answer) => setLog(`Leave: ${answer}`))} />
          <GradientButton
            label="Upload 5 MB photo"
            onPressed={() =>
              void ensureUploadWithinLimit(stack, t, UploadMediaKind.image, 5 * 1_048_576).then((allowed) => setLog(`Upload allowed: ${allowed}`))
            }
          />
          <GradientButton label="Toast" onPressed={() => showAppToast('Saved to your profile', { isSuccess: true })} />
          <GradientButton label="Loading overlay" onPressed={showLoadingOverlay} />
        </div>
      </GallerySection>

      <GallerySection title="Support footers">
        <AppVersionFooter />
      </GallerySection>

      <GallerySection title="Empty state">
        <EmptyState
          title="No rewards yet"
          message="Join a challenge to start collecting rewards."
          actionLabel={t.common_retry}
          onAction={note('EmptyState action')}
        />
        <EmptyState message="Nothing matches your filters." />
        <LoadFailureView message="The service is unavailable." onRetry={note('LoadFailureView retry')} />
        <LoadFailureView message="The service is unavailable." onRetry={note('LoadFailureView line retry')} layout="line" />
      </GallerySection>

      <GallerySection title="Skeletons">
        <div className="kit-gallery__row">
          <ShimmerBone width={120} height={16} />
          <ShimmerBone width={48} height={24} radius={999} />
          <ShimmerBone width={40} height={40} radius={20} />
        </div>
        <div className="kit-gallery__frame">
          <DetailPageSkeleton />
        </div>
      </GallerySection>

      <GallerySection title="Cards and containers">
        <div className="kit-gallery__scroller">
          <ArticleCard
            tip={{ title: 'Five habits for better sleep that you can start tonight', imageUrl: SAMPLE_PICTURE, readingTime: 5 }}
            onTap={note('ArticleCard tapped')}
          />
          <ArticleCard tip={{ title: 'No cover picture', imageUrl: '', readingTime: 1 }} onTap={note('ArticleCard (no cover) tapped')} />
        </div>
        <DoctorClinicHeaderCard
          avatarUrl={null}
          name="Dr Tan Wei Ming"
          subtitle="General practitioner"
          clinic="Klinik Sentosa"
          address="12 Jalan Ampang, 50450 Kuala Lumpur"
          phone="60321234567"
          phoneHasPrefix={false}
        />
        <CoralGradientBox borderRadius={12} height={56} child={<p className="kit-gallery__box-text">CoralGradientBox</p>} />
        <CoralGradientBox borderRadius={12} height={56} enabled={false} child={<p className="kit-gallery__box-text">CoralGradientBox, disabled</p>} />
        <HairlineDivider />
      </GallerySection>
      <PickersSection />
      <SheetsSection />
      <InputsSection />
      <ListsSection />
      <PicturesAndChatSection />
      <ScannerAndMapSection />
      <HtmlAndFloatingSection />
      <IndicatorsSection />
      <DisplayCardsSection />
      <LargeTextLayoutsSection />
    </main>
  );
}
