/*
 * Draws the HTML views, the draggable consult button and the warning banner in one gallery
 * section. The hostile markup tries several ways to run script, and each would write its own word
 * to `document.body.dataset.hacked` ("script", "onerror", "link" or "click"), so a leak tells
 * which way it came. Two pieces of local state drive the rest: the status line, and the layout
 * chosen in the switches and passed on to the banner.
 */
import { useState } from 'react';
import { CollapsibleHtmlSection } from '../../../../src/shared/presentation/html/collapsible-html-section';
import { HtmlContent } from '../../../../src/shared/presentation/html/html-content';
import { AntiCheatWarningBanner } from '../../../../src/shared/presentation/kit/banners/anti-cheat-warning-banner';
import { DraggableConsultExpertFab } from '../../../../src/shared/presentation/kit/floating/draggable-consult-expert-fab';
import { GallerySection } from '../gallery-section';
import { StateSwitches } from '../state-switches';
import './html-and-floating-section.css';

/**
 * Base64 has no quotes, brackets or spaces, so the address fits inside `url(...)` both with and
 * without quotes, and the list in the markup below tries both forms. `btoa` throws on characters
 * beyond Latin-1, so the SVG text must stay within that range.
 */
const DOT = `data:image/svg+xml;base64,${btoa('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="6" fill="#FF6F61"/></svg>')}`;

// Everything a hostile or careless backend might send: the view must draw only the text.
const HOSTILE_HTML = [
  '<p>Earn <b>500 points</b> for every <i>10,000 steps</i>.</p>',
  `<ul><li style="list-style-image:url('${DOT}')">Walk daily</li><li style="list-style-image:url(${DOT})">Drink water</li><li>Sleep well</li></ul>`,
  '<script>document.body.dataset.hacked = "script"</script>',
  '<img src="none.png" alt="" onerror="document.body.dataset.hacked = \'onerror\'">',
  '<hr>',
  '<p><a href="javascript:document.body.dataset.hacked=\'link\'">A javascript: link</a>, ',
  '<a href="https://www.vantiro.com/terms">terms on the web</a>, <a href="tel:+60312345678">a phone number</a>, ',
  '<a href="/rewards/terms">a bare path</a>.</p>',
  '<p style="color:#00FF00" class="kit-gallery" onclick="document.body.dataset.hacked=\'click\'">No styles, no foreign classes.</p>',
].join('');

/**
 * Spread into the banner as props, so these keys must match its prop names.
 */
const BANNER_TEXTS = {
  title: 'Unusual step activity detected.',
  body: 'Some days show unusual step activity and are capped at 10,000 steps. An appeal is required to restore eligibility for Challenge rankings & rewards.',
  ctaLabel: 'View Step History',
};

/**
 * One choice sets two banner props together: "stacked" makes `alignedLayout` and `showShadow`
 * false, "aligned" makes both true.
 */
type BannerLayout = 'stacked' | 'aligned';

/** HTML views with hostile input, the draggable consult button and the step-activity banner. */
export function HtmlAndFloatingSection() {
  // Shown in an element with the status role, so that assistive technology can announce a change,
  // such as the banner's tap.
  const [log, setLog] = useState('Tap or drag a floating button');
  const [layout, setLayout] = useState<BannerLayout>('stacked');
  // The second collapsible repeats its paragraph six times to give the view a long body beside the
  // short first one.
  return (
    <GallerySection title="HTML views, floating buttons and warning banner">
      <HtmlContent html={HOSTILE_HTML} />
      <div className="html-and-floating-section__collapsibles">
        <CollapsibleHtmlSection
          title="How to redeem"
          html="<p>Show the code at the counter before you pay. <a href='https://www.vantiro.com'>Links here do nothing.</a></p>"
        />
        <CollapsibleHtmlSection title="Terms and conditions" html={'<p>Valid for 30 days from the day you redeem it.</p>'.repeat(6)} />
      </div>
      <p className="html-and-floating-section__log" role="status">
        {log}
      </p>
      <div className="html-and-floating-section__stage" data-testid="floating-stage">
        <DraggableConsultExpertFab label="Consult with Expert" bottomOffset={120} />
      </div>
      <StateSwitches
        legend="Banner layout"
        name="banner-layout"
        options={[
          { value: 'stacked', label: 'Stacked' },
          { value: 'aligned', label: 'Aligned, with shadow' },
        ]}
        chosen={layout}
        onChoose={setLayout}
      />
      <AntiCheatWarningBanner
        {...BANNER_TEXTS}
        alignedLayout={layout === 'aligned'}
        showShadow={layout === 'aligned'}
        onCtaTap={() => setLog('View Step History tapped')}
      />
    </GallerySection>
  );
}
