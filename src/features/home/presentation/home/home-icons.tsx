// Stand-in drawings of the home page's pictures, under the file names the pictures go by, so
// that a tile or a header names its icon the same way whichever drawing is bundled.

type Glyph = readonly string[];

// Each glyph is a set of outline paths on a 24 × 24 grid.
const glyphs: Readonly<Record<string, Glyph>> = {
  'ic_menu_hamburger.svg': ['M4 7h16', 'M4 12h16', 'M4 17h16'],
  'ic_notification_bell_off.svg': ['M6 17V11a6 6 0 0 1 12 0v6l2 2H4z', 'M10 21h4'],
  'ic_qrcode_scan.svg': ['M3 8V3h5', 'M16 3h5v5', 'M21 16v5h-5', 'M8 21H3v-5', 'M8 8h3v3H8z', 'M13 13h3v3h-3z'],
  'ic_policy_expiring_soon.png': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18', 'M12 7v5l3 3'],
  'ic_policy_expired.png': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18', 'M8 8l8 8', 'M16 8l-8 8'],
  'ic_policy_cancelled.png': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18', 'M6 18L18 6'],
  'ic_kinet.png': ['M13 3l-7 11h6l-1 7l7-11h-6z'],
  'ic_food_log.png': ['M7 3v8', 'M5 3v5a2 2 0 0 0 4 0V3', 'M7 11v10', 'M16 3c-2 2-2 7 0 8v10'],
  'ic_challenge.png': ['M8 4h8v5a4 4 0 0 1-8 0z', 'M12 13v4', 'M8 21h8', 'M8 6H5a3 3 0 0 0 3 4', 'M16 6h3a3 3 0 0 1-3 4'],
  'ic_standard_landing_mental_health.svg': ['M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z'],
  'ic_more.png': ['M5 12h.01', 'M12 12h.01', 'M19 12h.01'],
  'ic_standard_landing_teleconsult.png': ['M3 6h12v12H3z', 'M15 10l6-3v10l-6-3'],
  'ic_search_and_book.png': ['M10.5 4a6.5 6.5 0 1 0 0 13a6.5 6.5 0 1 0 0-13', 'M15.5 15.5l5 5'],
  'menu_healthmanagement.png': ['M3 12h4l2-5l4 10l2-5h6'],
  'ic_standard_landing_webinar.png': ['M3 5h18v11H3z', 'M8 20h8', 'M12 16v4'],
  'ic_menu_e_card.svg': ['M3 6h18v12H3z', 'M3 10h18', 'M6 15h5'],
  'ic_vantiro_academy.svg': ['M2 9l10-5l10 5l-10 5z', 'M6 11v5c3 2 9 2 12 0v-5'],
  'ic_benchly.svg': ['M4 10h16', 'M6 10v8', 'M18 10v8', 'M4 14h16'],
  'ic_ask_ixo_floating.png': ['M4 5h16v11H9l-5 4z', 'M8 10h.01', 'M12 10h.01', 'M16 10h.01'],
  'ic_leaderboard.png': ['M4 20V12h5v8', 'M9 20V6h6v14', 'M15 20v-5h5v5'],
  'ic_marketplace.png': ['M4 9l2-5h12l2 5', 'M4 9h16v11H4z', 'M10 20v-6h4v6'],
  'ic_health_couch.svg': ['M12 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7', 'M5 21a7 7 0 0 1 14 0'],
  'ic_employee_benefits.svg': ['M4 10h16v10H4z', 'M3 7h18v3H3z', 'M12 7v13', 'M12 7c-2-4-6-3-5 0', 'M12 7c2-4 6-3 5 0'],
  'ic_programme_diamond.svg': ['M6 4h12l4 5l-10 11L2 9z', 'M2 9h20', 'M9 4l3 16l3-16'],
  'ic_premium_more.svg': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18', 'M10 8l4 4l-4 4'],
  'ic_my_rewards_gift.svg': ['M4 10h16v10H4z', 'M3 7h18v3H3z', 'M12 7v13', 'M12 7c-2-4-6-3-5 0', 'M12 7c2-4 6-3 5 0'],
  'ic_my_steps_footstep.svg': [
    'M8 3c2 0 3 3 3 6s-1 4-3 4s-3-1-3-4s1-6 3-6z',
    'M6 15h4v2a2 2 0 0 1-4 0z',
    'M16 7c2 0 3 3 3 6s-1 4-3 4s-3-1-3-4s1-6 3-6z',
    'M14 19h4v1a2 2 0 0 1-4 0z',
  ],
  'ic_iot_info.svg': ['M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18', 'M12 11v5', 'M12 8h.01'],
  'ic_right_chevron_medium_template.svg': ['M9 5l7 7l-7 7'],
  'ic_plus_template.svg': ['M12 5v14', 'M5 12h14'],
  'ic_right_chevron_template.svg': ['M9 5l7 7l-7 7'],
  'menu_settings.svg': [
    'M12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6',
    'M12 2v3',
    'M12 19v3',
    'M2 12h3',
    'M19 12h3',
    'M4.9 4.9L7 7',
    'M17 17l2.1 2.1',
    'M4.9 19.1L7 17',
    'M17 7l2.1-2.1',
  ],
  'ic_carnival.svg': ['M3 20L12 4l9 16z', 'M12 4v16', 'M9 20l3-6l3 6'],
  'ic_menu_articles.png': ['M6 3h9l4 4v14H6z', 'M14 3v5h5', 'M9 12h7', 'M9 16h7'],
  'ic_menu_events.png': ['M4 6h16v14H4z', 'M4 10h16', 'M8 3v5', 'M16 3v5'],
  'ic_menu_privacy_policy.svg': ['M12 3l8 3v6c0 5-3.5 8-8 9c-4.5-1-8-4-8-9V6z', 'M9 12l2 2l4-4'],
  'ic_menu_terms_of_use.svg': ['M6 3h12v18H6z', 'M9 8h6', 'M9 12h6', 'M9 16h4'],
  'menu_promotions.png': ['M3 12l9-9h8v8l-9 9z', 'M16 7h.01'],
  'menu_referral_programme.svg': ['M9 4a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7', 'M3 20a6 6 0 0 1 12 0', 'M19 8v6', 'M16 11h6'],
};

/** Menu pictures drawn as the tile of the same feature. */
const sameDrawingAs: Readonly<Record<string, string>> = {
  'ic_menu_mental_health.svg': 'ic_standard_landing_mental_health.svg',
  'ic_menu_webinar.svg': 'ic_standard_landing_webinar.png',
  'menu_benchly.svg': 'ic_benchly.svg',
  'menu_challenges.png': 'ic_challenge.png',
  'menu_e_card.svg': 'ic_menu_e_card.svg',
  'menu_eb.svg': 'ic_employee_benefits.svg',
  'menu_food_log.png': 'ic_food_log.png',
  'menu_health_coach.svg': 'ic_health_couch.svg',
  'menu_kinet.png': 'ic_kinet.png',
  'menu_marketplace.png': 'ic_marketplace.png',
  'menu_search_and_book.png': 'ic_search_and_book.png',
  'menu_teleconsult.png': 'ic_standard_landing_teleconsult.png',
  'menu_vantiro_academy.svg': 'ic_vantiro_academy.svg',
};

/**
 * Looks a drawing up by file name alone, so the folder plays no part and two paths ending in the
 * same name share a drawing. `hasHomeIcon` and `HomeIcon` both come through here, so what the one
 * reports and what the other draws cannot drift apart.
 */
function glyphOf(assetPath: string): Glyph | undefined {
  const name = assetFileName(assetPath);
  // A drawing of its own wins over a shared one. "menu_kinet.png" has none, so `sameDrawingAs`
  // leads it to "ic_kinet.png" and that glyph is returned. Only one such step is taken: an entry
  // there must point at a key of `glyphs`, as one pointing at another shared name would find
  // nothing. A name in neither table ends as undefined.
  return glyphs[name] ?? glyphs[sameDrawingAs[name] ?? ''];
}

/** The file name of an asset path: "assets/images/home/ic_kinet.png" → "ic_kinet.png". */
export function assetFileName(assetPath: string): string {
  // In the example above the last slash is at index 18, so the slice starts at 19. Without a slash
  // `lastIndexOf` gives -1, the slice starts at 0 and a bare file name comes back whole.
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/** Whether the module bundles a drawing for this asset. */
export function hasHomeIcon(assetPath: string): boolean {
  // The match is exact, extension and case included: "ic_kinet.png" is found, "ic_kinet.svg" is
  // not.
  return glyphOf(assetPath) !== undefined;
}

/** The drawing of an asset at the given size, in the current text colour; decorative. */
export function HomeIcon({ asset, size }: { readonly asset: string; readonly size: number }) {
  // An asset without a drawing yields no paths, so an empty picture of the same size keeps its
  // place in the layout and nothing throws. A caller that would rather show something else has to
  // ask `hasHomeIcon` first.
  const paths = glyphOf(asset) ?? [];
  // The view box scales the 24-unit grid to `size`: at 30 a unit is 1.25 pixels and the 1.8 stroke
  // is drawn 2.25 wide. The path text serves as the React key, so a glyph must not list the same
  // path twice. The picture is hidden from screen readers, so whatever holds it must supply the
  // name.
  return (
    <svg className="home-icon" viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
      {paths.map((d) => (
        <path key={d} d={d} fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </svg>
  );
}
