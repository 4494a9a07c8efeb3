import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useDevHostScreenModule } from './support/dev-host-screen-module';
import { screenNamed } from './support/dev-host-screens';
import { changeDeviceLanguage, MODULE_LANGUAGES, NARROWEST_PHONE, SWEPT_PHONES } from './support/module-language';
import { LONGEST_AND_TALLEST_LANGUAGES, sweepOnPhonesAsHeld } from './support/phones-and-languages';
import { scaleBrowserText } from './support/text-size';

sweepOnPhonesAsHeld('screens on phones as people hold them: the narrowest with large text, and turned sideways', [
  'health-management: Health management',
  'Home: Demo user',
  'Home: a guest',
  'kinet-rewards: Rewards: home tab',
  'food-log: Food log',
  'food-log: Food log on the health coach',
  'food-log: Add a meal',
  'settings: Settings',
  'settings: Membership card',
  'employee-benefits: Employee benefits',
  'kinet-rewards: Reward detail: new reward in Penang (7111)',
  'search-and-book: Clinic search results: Cardiology',
  'Phased challenges: Know your numbers: a new participant (4111)',
  'kinet-rewards: Rewards: by mall tab',
]);

// The sweep tells a text cut only where it was whole at the usual text size, so the large title, which was cut at both, is measured itself.
describe("the food log's large title reads whole on phones as held", () => {
  const swept = useDevHostScreenModule('kit');
  const foodLog = screenNamed('food-log: Food log');
  const usualPhone = SWEPT_PHONES.find((phone) => phone.width === 390)!;

  it.each([
    ['th', NARROWEST_PHONE, 2],
    ['zh-TW', usualPhone, 1],
    ['zh-TW', usualPhone, 2],
  ] as const)('in %s on a %o phone, text scale %i', async (lang, phone, textScale) => {
    const { page } = swept.hosted;
    await page.setViewportSize(phone);
    await swept.open(foodLog);
    await changeDeviceLanguage(
      page,
      MODULE_LANGUAGES.find((each) => each.lang === lang)!,
    );
    await scaleBrowserText(page, textScale);
    await swept.untilQuiet();
    const overrun = await page
      .locator('h1.fl-nav-header__large')
      .evaluate((title) => ({ width: title.scrollWidth - title.clientWidth, height: title.scrollHeight - title.clientHeight }));
    expect(overrun).toEqual({ width: 0, height: 0 });
  });
});

// A dialog's corner close control stands over its content; the texts that check overlap among themselves do not see it.
describe("the food log's personalisation invitation keeps its title clear of its close control", () => {
  const swept = useDevHostScreenModule('kit');
  const foodLog = screenNamed('food-log: Food log');

  it.each(['th', 'ms', 'zh-TW'] as const)('in %s on the narrowest phone with its text doubled', async (lang) => {
    const { page } = swept.hosted;
    await page.setViewportSize(NARROWEST_PHONE);
    await swept.open(foodLog);
    const invitation = page.getByRole('dialog').filter({ has: page.locator('.fl-perso-intro') });
    await invitation.waitFor();
    await changeDeviceLanguage(
      page,
      MODULE_LANGUAGES.find((each) => each.lang === lang)!,
    );
    await scaleBrowserText(page, 2);
    await swept.untilQuiet();
    const closeBox = await invitation.locator('.kit-centered-dialog__close').boundingBox();
    const titleLines = await invitation.locator('.fl-perso-intro__title').evaluate((title) => {
      const range = document.createRange();
      range.selectNodeContents(title);
      return [...range.getClientRects()].map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
    });
    const covered = titleLines.filter(
      (line) =>
        closeBox && line.right > closeBox.x && line.left < closeBox.x + closeBox.width && line.bottom > closeBox.y && line.top < closeBox.y + closeBox.height,
    );
    expect(covered).toEqual([]);
  });
});

// A bottom tab bar's labels grow with the text only so far, as a phone's own tab bars do, so that the bar leaves the screen to the page.
describe("the rewards' bottom tab bar keeps to a fifth of the narrowest phone with its text doubled", () => {
  const swept = useDevHostScreenModule('kit');
  const rewards = screenNamed('kinet-rewards: Rewards: home tab');

  it.each(LONGEST_AND_TALLEST_LANGUAGES.map((language) => [language.lang, language] as const))('in %s', async (_lang, language) => {
    const { page } = swept.hosted;
    await page.setViewportSize(NARROWEST_PHONE);
    await swept.open(rewards);
    await changeDeviceLanguage(page, language);
    await scaleBrowserText(page, 2);
    await swept.untilQuiet();
    const bar = page.locator('nav.kr-bottom-nav');
    const labelsOutOfTheirTabs = await bar.locator('.kr-bottom-nav__item').evaluateAll((tabs) =>
      tabs.flatMap((tab) => {
        const label = tab.querySelector('.kr-bottom-nav__label')!;
        const [own, drawn] = [tab.getBoundingClientRect(), label.getBoundingClientRect()];
        const out = drawn.left < own.left || drawn.right > own.right || label.scrollWidth > label.clientWidth;
        return out ? [label.textContent] : [];
      }),
    );
    expect(labelsOutOfTheirTabs).toEqual([]);
    expect((await bar.boundingBox())!.height).toBeLessThanOrEqual(NARROWEST_PHONE.height / 5);
  });
});

// Nothing clips the bar, so the sweep does not tell a title that grows out of it; it is measured itself.
describe("the rewards' by-mall title keeps within its bar and clear of the back button on the narrowest phone with its text doubled", () => {
  const swept = useDevHostScreenModule('kit');
  const byMall = screenNamed('kinet-rewards: Rewards: by mall tab');

  it.each(LONGEST_AND_TALLEST_LANGUAGES.map((language) => [language.lang, language] as const))('in %s', async (_lang, language) => {
    const { page } = swept.hosted;
    await page.setViewportSize(NARROWEST_PHONE);
    await swept.open(byMall);
    await changeDeviceLanguage(page, language);
    await scaleBrowserText(page, 2);
    await swept.untilQuiet();
    const misplaced = await page.locator('header.kr-by-mall__bar').evaluate((bar) => {
      const lines = document.createRange();
      lines.selectNodeContents(bar.querySelector('.kr-by-mall__title')!);
      const [own, back] = [bar.getBoundingClientRect(), bar.querySelector('.kr-by-mall__back')!.getBoundingClientRect()];
      return [...lines.getClientRects()].flatMap((line) => [
        ...(line.top < own.top || line.bottom > own.bottom ? ['out of the bar'] : []),
        ...(line.left < back.right && line.right > back.left && line.top < back.bottom && line.bottom > back.top ? ['under the back button'] : []),
      ]);
    });
    expect(misplaced).toEqual([]);
  });
});

/** Opens `label`'s screen on the narrowest phone in `lang` with its text doubled. */
async function onTheNarrowestWithLargeText(swept: ReturnType<typeof useDevHostScreenModule>, label: string, lang: string) {
  const { page } = swept.hosted;
  await page.setViewportSize(NARROWEST_PHONE);
  await swept.open(screenNamed(label));
  await changeDeviceLanguage(
    page,
    MODULE_LANGUAGES.find((each) => each.lang === lang)!,
  );
  await scaleBrowserText(page, 2);
  await swept.untilQuiet();
  return page;
}

// A card's text is drawn over its picture, which clips it: a taller text makes the card taller rather than run out of its top.
describe("the activity programme's discover cards hold their text on the narrowest phone with its text doubled, and keep their picture's proportions at the usual size", () => {
  const swept = useDevHostScreenModule('kit');

  it.each(['th', 'ms'] as const)('in %s', async (lang) => {
    const { page } = swept.hosted;
    await swept.open(screenNamed('kinet: Activity programme landing'));
    // The cards come with the landing's own answer, which a busy machine may bring after the page is quiet.
    await page.locator('.kinet-discover-card').first().waitFor();
    const proportions = await page
      .locator('.kinet-discover-card')
      .evaluateAll((cards) => cards.map((card) => Math.round((card.getBoundingClientRect().width / card.getBoundingClientRect().height) * 100) / 100));
    expect(new Set(proportions)).toEqual(new Set([Math.round((333 / 168) * 100) / 100]));
    await onTheNarrowestWithLargeText(swept, 'kinet: Activity programme landing', lang);
    const outOfTheirCards = await page.locator('.kinet-discover-card').evaluateAll((cards) =>
      cards.flatMap((card) => {
        const [own, text] = [card.getBoundingClientRect(), card.querySelector('.kinet-discover-card__content')!.getBoundingClientRect()];
        return text.top < own.top - 0.5 || text.bottom > own.bottom + 0.5 ? [card.textContent] : [];
      }),
    );
    expect(outOfTheirCards).toEqual([]);
  });
});

// The header clips what runs out of it, so a large title taller than it was cut at its top; the bar title is no designed cut.
describe("the mind health's large and bar titles read whole on the narrowest phone with its text doubled", () => {
  const swept = useDevHostScreenModule('kit');

  /** What of the header's title of `selector` lies outside the header, under the back button, or cut by the title's own box. */
  const misplaced = (page: Page, selector: string) =>
    page.locator('header.mh-nav-header').evaluate((header, title) => {
      const text = header.querySelector(title)!;
      const lines = document.createRange();
      lines.selectNodeContents(text);
      const [own, back] = [header.getBoundingClientRect(), header.querySelector('.mh-nav-header__back button')!.getBoundingClientRect()];
      return [
        ...(text.scrollWidth > text.clientWidth || text.scrollHeight > text.clientHeight ? ['cut by its box'] : []),
        ...[...lines.getClientRects()].flatMap((line) => [
          ...(line.top < own.top - 0.5 || line.bottom > own.bottom + 0.5 ? ['a line out of the header'] : []),
          ...(line.left < back.right && line.right > back.left && line.top < back.bottom && line.bottom > back.top ? ['a line under the back button'] : []),
        ]),
      ];
    }, selector);

  it.each(['th', 'ms', 'zh-TW'] as const)('in %s', async (lang) => {
    const page = await onTheNarrowestWithLargeText(swept, 'mind-health: Mind health', lang);
    expect(await misplaced(page, '.mh-nav-header__large-title')).toEqual([]);
    await page.locator('.mh-home-tab__scroll').evaluate((scroller) => scroller.scrollTo({ top: 400, behavior: 'instant' }));
    await swept.untilQuiet();
    expect(await misplaced(page, '.mh-nav-header__compact-title')).toEqual([]);
  });
});

// Thai has no spaces between its words: a title that wraps breaks between them, where the language's own word boundaries are.
describe('a Thai bar title that wraps breaks between words on the narrowest phone with its text doubled', () => {
  const swept = useDevHostScreenModule('kit');

  it.each([
    ["food-log: Today's first meal (detail)", 'h1.fl-food-detail-bar__title'],
    ['food-log: Add a meal', 'h1.kit-food-log-bar__title'],
    ["food-log: Today's meals (daily page)", 'h1.kit-food-log-bar__title'],
  ] as const)('%s', async (label, selector) => {
    const page = await onTheNarrowestWithLargeText(swept, label, 'th');
    const insideWords = await page.locator(selector).evaluateAll((titles) =>
      titles.flatMap((title) => {
        const text = title.textContent ?? '';
        const boundaries = new Set([...new Intl.Segmenter('th', { granularity: 'word' }).segment(text)].map((word) => word.index));
        const found: string[] = [];
        let [offset, lineTop] = [0, -Infinity];
        const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          for (let at = 0; at < node.textContent!.length; at++, offset++) {
            const glyph = document.createRange();
            glyph.setStart(node, at);
            glyph.setEnd(node, at + 1);
            const [rect] = [...glyph.getClientRects()];
            if (!rect || rect.width === 0 || /\s/.test(text[offset]!)) continue;
            if (rect.top > lineTop + rect.height / 2) {
              if (lineTop > -Infinity && !boundaries.has(offset)) found.push(`${text.slice(0, offset)} / ${text.slice(offset)}`);
              lineTop = rect.top;
            }
          }
        }
        return found;
      }),
    );
    expect(insideWords).toEqual([]);
  });
});

// A pinned bar takes its height from the page under it: past a quarter of the screen its text scrolls inside it.
describe("the e-prescription's pinned delivery note keeps to a quarter of the narrowest phone with its text doubled", () => {
  const swept = useDevHostScreenModule('kit');

  it('in English, its only language', async () => {
    const page = await onTheNarrowestWithLargeText(swept, 'Teleconsultation: e-Rx, quoted (prices hold)', 'en');
    expect((await page.locator('.tc-erx__note').boundingBox())!.height).toBeLessThanOrEqual(NARROWEST_PHONE.height / 4);
  });
});

// A one-line field cuts its placeholder, which no scrolling shows; its text, put in for a moment, must fit as the placeholder would.
describe("the teleconsult chat's composer shows its placeholder whole on the narrowest phone with its text doubled", () => {
  const swept = useDevHostScreenModule('kit');

  it.each(LONGEST_AND_TALLEST_LANGUAGES.map((language) => [language.lang] as const))('in %s', async (lang) => {
    const page = await onTheNarrowestWithLargeText(swept, 'Teleconsultation: Chat session, ended', lang);
    const overrun = await page.locator('.kit-chat-composer__field').evaluate((field: HTMLInputElement | HTMLTextAreaElement) => {
      field.value = field.placeholder;
      try {
        return { placeholder: field.placeholder !== '', width: field.scrollWidth - field.clientWidth, height: field.scrollHeight - field.clientHeight };
      } finally {
        field.value = '';
      }
    });
    expect(overrun).toEqual({ placeholder: true, width: 0, height: 0 });
  });
});

// A slot's time, the chosen day and the step's title are values a person picks by: each is whole, the slots two to a row where their times fit.
describe("the booking sheet's slot step shows every time, the day and its title whole on the narrowest phone with its text doubled", () => {
  const swept = useDevHostScreenModule('kit');

  it.each(LONGEST_AND_TALLEST_LANGUAGES.map((language) => [language.lang] as const))('in %s', async (lang) => {
    const page = await onTheNarrowestWithLargeText(swept, 'Development pages: Teleconsult booking', lang);
    // The development page's own buttons are in English in every language.
    await page.getByRole('button', { name: 'Book a video with e-prescriptions' }).click();
    await page.locator('.tc-slot-chip').first().waitFor();
    await swept.untilQuiet();
    const cut = await page.evaluate(() =>
      [...document.querySelectorAll('.tc-slot-chip__text, .tc-slot-header__text, .tc-booking-sheet__title')]
        .filter((text) => {
          const box = text.closest('.tc-slot-chip, .tc-slot-header, .tc-booking-sheet__header')!;
          return text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1 || box.scrollHeight > box.clientHeight + 1;
        })
        .map((text) => text.textContent),
    );
    expect(cut).toEqual([]);
  });
});

// Thai's dictionary of words breaks the loanword "ชาเลนจ์" where it is not one: the home's tile grows to hold a one-word label on its line.
describe("the home's tiles keep a one-word Thai label whole on the narrowest phone with its text doubled", () => {
  const swept = useDevHostScreenModule('kit');

  it('in th', async () => {
    const page = await onTheNarrowestWithLargeText(swept, 'Home: a guest', 'th');
    const lines = await page.locator('.home-tile__label', { hasText: /^ชาเลนจ์$/ }).evaluate((label) => {
      const range = document.createRange();
      range.selectNodeContents(label);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
  });
});
