/*
 * Exercises the chat bubbles through what a reader sees and can tap: texts, links, spinners, file
 * names, photos and videos. Coach bubbles take plain props, while the user's bubbles take a
 * message built by a helper. Taps are judged by the page stack, which gains either a named route
 * or a dialog. The media cases run through the real media component and its choice of kind.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { PageStack } from '@/core/routing/page-stack';
import { describe, expect, it } from 'vitest';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { Lumo30CoachBubble, Lumo30PatientBubble } from './lumo30-chat-bubbles';
import { LumoChatMessage, type LumoChatMessageFields } from './lumo30-health-coach-state';

/**
 * Loads the challenges texts along with the bubble, since the media and play labels come from
 * there or from the shared texts.
 */
const show = (bubble: ReactElement) => renderScreen(<main>{bubble}</main>, { texts: [challengesTexts] });

/**
 * Starts from an empty text message of the user's own; each case overrides just the fields it is
 * about.
 */
const mine = (fields: Partial<LumoChatMessageFields>) =>
  new LumoChatMessage({
    id: 'optimistic_1',
    index: 0,
    text: '',
    isMine: true,
    isMedia: false,
    mediaUrl: null,
    mimeType: null,
    fileName: null,
    createdAt: new Date(2026, 0, 5, 9, 0),
    ...fields,
  });

const routeNames = (stack: PageStack) => stack.routes.map((route) => route.settings.name);

describe('Lumo30CoachBubble', () => {
  it('shows the sender and the text with its links', async () => {
    await show(<Lumo30CoachBubble senderName="Health Coach" text="Read HTTPS://x.org, today" />);
    expect(screen.getByText('Health Coach')).toBeTruthy();
    // The scheme is matched whatever its case, and the comma stays part of the link because the
    // address runs on to the next space.
    expect(screen.getByRole('link').textContent).toBe('HTTPS://x.org,');
  });

  it('shows a spinner for an empty text without media', async () => {
    await show(<Lumo30CoachBubble senderName="Health Coach" text="" />);
    // An empty text with no media address counts as content still to come, not as an empty
    // message.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
  });

  it('names a file without a type by its address’s last segment', async () => {
    // Neither a type nor a file name is given, so the name has to come from the address, with
    // "?sig=a" cut off.
    await show(<Lumo30CoachBubble senderName="Health Coach" text="" mediaUrl="https://media.example/files/meal-plan.docx?sig=a" />);
    expect(screen.getByRole('button', { name: 'meal-plan.docx' })).toBeTruthy();
  });

  it('opens a video whose address ends in a capital .MOV before a query on the player page', async () => {
    // With no type given, the kind rests on the address alone, so both the capitals and the query
    // have to be coped with.
    const { stack } = await show(<Lumo30CoachBubble senderName="Health Coach" text="" mediaUrl="https://media.example/CLIP.MOV?sig=a" />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Play' })));
    expect(routeNames(stack)).toEqual(['screen-under-test', '/lumo30/video-player']);
  });

  it('draws a received photo through the image loader and opens it full screen', async () => {
    const { stack, view } = await show(<Lumo30CoachBubble senderName="Health Coach" text="" mediaUrl="https://media.example/meal.png" mimeType="image/png" />);
    expect(view.container.querySelector('.kit-remote-image img')?.getAttribute('src')).toBe('https://media.example/meal.png');
    // The image has not finished loading at this point, so the loader's placeholder is still up.
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Picture' })));
    expect(stack.top!.kind).toBe('dialog');
  });
});

describe('Lumo30PatientBubble', () => {
  it('shows a spinner for a media message without an address', async () => {
    // The media flag is set but the address is null, which must not fall through to the empty
    // text.
    await show(<Lumo30PatientBubble message={mine({ isMedia: true })} />);
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
  });

  it('shows a local photo as it is and opens it full screen', async () => {
    // A blob address does not start with "http", so this takes the plain image path instead of the
    // remote loader.
    const { stack } = await show(
      <Lumo30PatientBubble message={mine({ isMedia: true, mediaUrl: 'blob:http://localhost/5e1d', mimeType: 'image/png', fileName: 'meal.png' })} />,
    );
    const thumbnail = screen.getByRole('button', { name: 'Picture' });
    expect(thumbnail.querySelector('img')?.getAttribute('src')).toBe('blob:http://localhost/5e1d');
    act(() => fireEvent.click(thumbnail));
    // The viewer opens as a dialog over the chat, unlike a video, which gets a route of its own.
    expect(stack.top!.kind).toBe('dialog');
    expect(within(screen.getByRole('dialog')).getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('shows a text that starts with a scheme but holds no address without links', async () => {
    await show(<Lumo30PatientBubble message={mine({ text: 'https is fine' })} />);
    expect(screen.getByText('https is fine')).toBeTruthy();
    // Guards against taking any text that begins with "https" for a link.
    expect(screen.queryByRole('link')).toBeNull();
  });
});
