/*
 * Opens the whole article page with its real services and follows it from the backend's answer to
 * the calls made at the host. The opening helper renders the page and returns two tools: one posts
 * messages as the article's frame would, the other reads which native screens were requested. With
 * these the tests cover the loaded, not found and failed pages, the consult button, links inside
 * the article and the author's booking.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { articleDays } from '../../../../../mocks/handlers/articles';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { registerServices } from '../../articles-services';
import { articlesTexts } from '../../texts/articles-texts';
import { ArticleDetailPage } from './article-detail-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';

/**
 * The title must equal the one the mock backend gives for this id, as the tests find the article's
 * frame by it.
 */
const DOCTOR_ARTICLE = { id: 101, title: 'Five Small Habits That Ease Everyday Stress' };

async function openArticle(chatCategoryId: number, id = DOCTOR_ARTICLE.id) {
  const rendered = await renderScreen(<ArticleDetailPage articleId={id} chatCategoryId={chatCategoryId} />, { registerServices, texts: [articlesTexts] });
  /** A message from the article's own frame, as its script posts them: with the key of the frame's address. */
  const fromDocument = async (data: object) => {
    // Waits until the article has loaded, since its frame does not exist before; a test that posts
    // a message needs no wait of its own. It works for this one article, whose title is fixed
    // here.
    const frame = (await screen.findByTitle(DOCTOR_ARTICLE.title)) as HTMLIFrameElement;
    // The key is the address's fragment; slice(1) removes the leading "#".
    const key = new URL(frame.src).hash.slice(1);
    // The message names the frame's window as its source and carries the key, as a post from the
    // frame itself would.
    act(() => window.dispatchEvent(new MessageEvent('message', { data: { ...data, key }, source: frame.contentWindow })));
    await flushBridge();
  };
  // A function rather than a list, so each use reads the calls made up to that moment.
  const nativeScreens = () => rendered.host.callsTo('navigateToNativeScreen').map((call) => call.args);
  return { ...rendered, fromDocument, nativeScreens };
}

describe('the article page', () => {
  // The bridge is shared between tests, so it is reset before the next one sets up its host.
  afterEach(() => PlatformBridge.resetForTesting());

  it('shows the article in its document, titled by the article, with the consult button for its category', async () => {
    // The 4 is the category the page is opened with, and it returns in the arguments sent to the
    // host.
    const { nativeScreens, events } = await openArticle(4);
    expect(await screen.findByTitle(DOCTOR_ARTICLE.title)).toBeTruthy();
    expect(screen.getByRole('heading', { name: DOCTOR_ARTICLE.title })).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Consult with Expert' })));
    expect(nativeScreens()).toEqual([{ screenName: 'articleConsultExpert', arguments: { chatCategoryId: 4, isMentalHealth: true } }]);
    // The order matters: the detail event is logged when loading starts, the viewed event once the
    // article is there, and the consult event on the tap.
    expect(events().map((event) => event.eventName)).toEqual(['custom__article_detail', 'custom__article_viewed', 'custom__article_consult_float']);
  });

  it('has no consult button for an article opened without a category', async () => {
    await openArticle(0);
    // The button's absence means something only after the article is shown, so the frame is
    // awaited first.
    await screen.findByTitle(DOCTOR_ARTICLE.title);
    expect(screen.queryByRole('button', { name: 'Consult with Expert' })).toBeNull();
  });

  // Two different answers must end in the same page: an error for the unknown id 999, and a
  // successful answer that holds no article.
  it.each([
    ['the backend does not know (404)', () => articleDays.data(), 999],
    ['answered without the article', () => articleDays.empty(), DOCTOR_ARTICLE.id],
  ])('shows an article %s as not found, without a retry', async (_case, answer, id) => {
    // The backend's answer is set before the page opens, because opening it already starts the
    // load.
    answer();
    await openArticle(4, id);
    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    // Without an article there is no title to show, so the page falls back to its general heading.
    expect(screen.getByRole('heading', { name: 'Article Details' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows the failure with a retry that loads the article again', async () => {
    articleDays.fails(500);
    await openArticle(4);
    expect(await screen.findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Article Details' })).toBeTruthy();
    // The backend must work again before the tap, or the retry would meet the same failure.
    articleDays.data();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByTitle(DOCTOR_ARTICLE.title)).toBeTruthy();
  });

  it("sends the service's own links to the host as the parser writes them and opens other links outside", async () => {
    const { fromDocument, nativeScreens, host } = await openArticle(4);
    // A "\\" reads as "/" (as it does for every parser that follows the URL standard): the host gets the address so written.
    await fromDocument({ type: 'link', address: 'https://staging-link.vantiro.com\\@evil.example/team-challenge/12?from=article' });
    expect(nativeScreens()).toEqual([
      { screenName: 'deeplink', arguments: { url: 'https://staging-link.vantiro.com/@evil.example/team-challenge/12?from=article' } },
    ]);

    await fromDocument({ type: 'link', address: 'https://www.who.int/sleep' });
    // The link is opened in two steps: the host is first asked whether it can open the address,
    // and openUrl follows after its yes. The fake host answers nothing by itself here, so the test
    // waits for the question and replies to it.
    const canOpen = await vi.waitFor(() => host.callsTo('canOpenUrl')[0]!);
    host.answer(canOpen, { outcome: 'success', result: true });
    await vi.waitFor(() => expect(host.callsTo('openUrl').map((call) => call.args)).toEqual([{ url: 'https://www.who.int/sleep' }]));

    await fromDocument({ type: 'link', address: '   ' });
    await fromDocument({ type: 'link', address: 'not an address' });
    // The one call is that of the earlier valid link, so neither the blank address nor the
    // unreadable one reached the host.
    expect(host.callsTo('canOpenUrl')).toHaveLength(1);
  });

  it("books the author's appointment at the host, with the practice location", async () => {
    const { fromDocument, nativeScreens, events } = await openArticle(4);
    // The same name stands in the click handler of the document's booking button.
    await fromDocument({ type: 'viewMoreClicked' });
    expect(nativeScreens()).toEqual([{ screenName: '/appointment-doctor-detail/5521/87/1', arguments: {} }]);
    // Just the last event is compared, since loading the article has logged its own before it. Its
    // item id is the doctor's 5521, also found in the screen path, and not the article's 101.
    expect(events().at(-1)).toEqual({ eventName: 'custom__article_book_appointment_doctor', parameters: { item_id: 5521 } });
  });
});
