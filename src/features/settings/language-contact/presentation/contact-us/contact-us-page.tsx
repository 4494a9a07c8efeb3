/*
 * Draws the customer care page from the contact settings of the build. The page reads the settings
 * on each draw, drops the social pages without an address and then the groups left with no page,
 * and shows a control only for what remains. Every control ends in the same `launch` helper, which
 * takes a complete address, so the mail and telephone buttons first turn their setting into a
 * `mailto:` or a dial link.
 */
import type { ReactNode } from 'react';
import { hexColor } from '@/core/colour/hex-color';
import { CENTER_LEFT, CENTER_RIGHT, type LinearGradient } from '@/core/colour/linear-gradient';
import { useTexts } from '@/core/l10n/l10n-provider';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { $constants } from '@/core/theme/constants';
import { customerCareHotlineDial, customerCareMailbox, facebookPageUrl, instagramPageUrl, linkedInPageUrl, xPageUrl } from '@/shared/l10n/text-settings';
import { dialLink } from '@/shared/presentation/kit/buttons/dial-link';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CameraOutlineIcon, CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { settingsTexts } from '../../../texts/settings-texts';
import heroIllustration from './assets/bg-contact-us.svg';
import callIcon from './assets/ic-contact-us-call.svg';
import emailIcon from './assets/ic-contact-us-email.svg';
import facebookIcon from './assets/ic-contact-us-fb.svg';
import instagramIcon from './assets/ic-contact-us-ig.svg';
import linkedInIcon from './assets/ic-contact-us-linkedin.svg';
import xIcon from './assets/ic-contact-us-x.svg';
import { BusinessOutlineIcon, FacebookGlyphIcon } from './social-fallback-icons';
import { SocialIcon } from './social-icon';
import './contact-us-page.css';

/**
 * The label is both the icon's accessible name and its React key, so it must be unique within its
 * group.
 */
interface SocialPage {
  readonly label: string;
  readonly asset: string;
  readonly fallbackIcon: ReactNode;
  /** The page's address, null when the build gives none. */
  readonly url: string | null;
}

/**
 * The pages that share one handle, drawn side by side with the handle after them. The handle is
 * the group's React key, so two groups must not share one.
 */
interface SocialGroup {
  readonly handle: string;
  readonly pages: readonly SocialPage[];
}

const FALLBACK_SIZE = 28;

/** The e-mail button's coral, from #FF9692 on the left to #FF7A69 on the right. */
const EMAIL_BUTTON_GRADIENT: LinearGradient = Object.freeze({
  colors: Object.freeze([hexColor('#FF9692'), hexColor('#FF7A69')]),
  stops: null,
  begin: CENTER_LEFT,
  end: CENTER_RIGHT,
});

/** The social pages by handle, read when the page draws so that each build's settings hold. */
function socialGroups(): readonly SocialGroup[] {
  const fallbackColor = $constants.palette.accent.css;
  return [
    {
      handle: 'Vantiro4u',
      pages: [
        { label: 'Facebook', asset: facebookIcon, fallbackIcon: <FacebookGlyphIcon size={FALLBACK_SIZE} color={fallbackColor} />, url: facebookPageUrl },
        { label: 'Instagram', asset: instagramIcon, fallbackIcon: <CameraOutlineIcon size={FALLBACK_SIZE} color={fallbackColor} />, url: instagramPageUrl },
      ],
    },
    {
      handle: 'Vantiro',
      pages: [
        { label: 'X', asset: xIcon, fallbackIcon: <CloseOutlineIcon size={FALLBACK_SIZE} color={fallbackColor} />, url: xPageUrl },
        { label: 'LinkedIn', asset: linkedInIcon, fallbackIcon: <BusinessOutlineIcon size={FALLBACK_SIZE} color={fallbackColor} />, url: linkedInPageUrl },
      ],
    },
  ];
}

/**
 * A type guard and not a plain boolean test: after the filter the compiler knows `url` is a
 * string, which lets the tap handler pass it to `launch` without another null check.
 */
function hasUrl(page: SocialPage): page is SocialPage & { readonly url: string } {
  return page.url !== null;
}

/** Opens an address in another app; an address no app opens does nothing. */
function launch(address: string): void {
  // The promise is neither awaited nor read, so a false answer changes nothing on the page.
  void openUrlOrFalse(address);
}

/** Customer care by e-mail and telephone and the social pages; a contact the build leaves empty is left out. */
export function ContactUsPage() {
  const texts = useTexts(settingsTexts);
  // Each setting is read once per draw into a local, so the null check and the address opened by a
  // later tap use the same value.
  const mailbox = customerCareMailbox;
  const hotline = customerCareHotlineDial;
  // The order matters: pages lose their null addresses first, and only then can an empty group be
  // recognised. With Facebook and Instagram both null the first group is left with 0 pages and
  // goes, handle included, while the second stays. With all four null the list is empty and the
  // footer is not drawn at all.
  const groups = socialGroups()
    .map((group) => ({ ...group, pages: group.pages.filter(hasUrl) }))
    .filter((group) => group.pages.length > 0);
  // A null mailbox or hotline removes its whole button. The hotline "+60311112222" is opened as
  // "tel:+60311112222". The hero and the two button icons have an empty `alt`, so screen readers
  // skip them and the buttons are named by their text alone.
  return (
    <main className="contact-us">
      <CustomTopBar title={texts.profile_contactUs} leading={<AppBackButton />} />
      <div className="contact-us__scroll">
        <div className="contact-us__content">
          <img className="contact-us__hero" src={heroIllustration} alt="" height={200} />
          <h2 className="contact-us__heading">{texts.contactUs_heading}</h2>
          <p className="contact-us__subtitle">{texts.contactUs_subtitle}</p>
          {mailbox !== null && (
            <GradientButton
              label={texts.contactUs_emailButton}
              height={56}
              radius={12}
              gradient={EMAIL_BUTTON_GRADIENT}
              icon={<img src={emailIcon} alt="" width={20} height={20} />}
              onPressed={() => launch(`mailto:${mailbox}`)}
            />
          )}
          {hotline !== null && (
            <button type="button" className="contact-us__consultant" onClick={() => launch(dialLink(hotline))}>
              <img src={callIcon} alt="" width={20} height={20} />
              {texts.contactUs_consultantButton}
            </button>
          )}
          {groups.length > 0 && (
            <footer className="contact-us__social">
              {groups.map((group) => (
                <div key={group.handle} className="contact-us__social-group">
                  {group.pages.map((page) => (
                    <SocialIcon key={page.label} asset={page.asset} label={page.label} fallbackIcon={page.fallbackIcon} onTap={() => launch(page.url)} />
                  ))}
                  <span className="contact-us__handle">{group.handle}</span>
                </div>
              ))}
            </footer>
          )}
        </div>
      </div>
    </main>
  );
}
