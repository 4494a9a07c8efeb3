import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@/test/render-screen';
import { FileTile } from './file-tile';

const showTile = (url: string, fileName: string | null) =>
  renderScreen(
    <main>
      <FileTile url={url} fileName={fileName} className="tile" />
    </main>,
  );

describe('FileTile', () => {
  it.each<[string, string, string | null, string]>([
    ['the last segment of the address without its query', 'https://media.example/files/plan.pdf?sig=abc', null, 'plan.pdf'],
    ['the last segment when the given name is empty', 'https://media.example/files/notes.docx', '', 'notes.docx'],
    ['its own file name', 'https://media.example/files/123?sig=abc', 'Meal plan.pdf', 'Meal plan.pdf'],
  ])('is named by %s', async (_case, url, fileName, label) => {
    await showTile(url, fileName);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['an https file', 'https://media.example/files/plan.pdf', true],
    ['a file address of another scheme', 'file:///sdcard/plan.pdf', false],
  ])('opens %s outside the app only when it is a web address', async (_case, url, opened) => {
    const { host } = await showTile(url, null);
    fireEvent.click(screen.getByRole('button', { name: 'plan.pdf' }));
    await act(async () => {});
    expect(host.callsTo('openUrl').map((call) => call.args)).toEqual(opened ? [{ url }] : []);
  });
});
