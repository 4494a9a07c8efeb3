/*
 * Renders a detail row with three kinds of note and checks that the note's element appears only
 * for non-empty text; a missing element reads as null, so it cannot pass for an element holding an
 * empty string.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcDetailRow } from './tc-detail-row';

const render = (view: React.ReactElement) => renderScreen(view, { texts: [teleconsultTexts] });

describe('TcDetailRow', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a note', 'Only 30 minutes', 'Only 30 minutes'],
    ['an empty note', '', null],
    ['no note', null, null],
  ])('with %s', async (_case, note, shown) => {
    const { view } = await render(<TcDetailRow label="Type" value="Text Chat" note={note} />);
    expect(view.container.querySelector('.tc-detail-row__note')?.textContent ?? null).toBe(shown);
  });
});
