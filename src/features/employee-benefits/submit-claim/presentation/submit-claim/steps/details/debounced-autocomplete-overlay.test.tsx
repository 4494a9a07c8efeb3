/*
 * Drives the autocomplete overlay through a real text field, with fake timers for the debounce and
 * hand-settled promises for the search answers. A typical test types, lets the wait run out,
 * settles a pending answer and then reads the rows of the panel. Time and answers move separately,
 * so a test can put a keystroke, a blur or an unmount between the start of a search and its
 * answer. The text lives in a small owner component, because the overlay learns of a change only
 * through its text prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PillTextField } from '../../../../../shared/presentation/pill-text-field/pill-text-field';
import { DebouncedAutocompleteOverlay } from './debounced-autocomplete-overlay';

interface Deferred {
  readonly promise: Promise<readonly string[]>;
  resolve(results: readonly string[]): void;
  reject(error: Error): void;
}

/**
 * The executor of a Promise runs synchronously, so both functions are assigned before the return;
 * the `!` tells the type checker so.
 */
function deferred(): Deferred {
  let resolve!: (results: readonly string[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<readonly string[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A search whose answers the test gives, one pending answer per call. */
function controlledSearch() {
  // Kept in call order: answers[0] belongs to the oldest search, which lets a test settle a newer
  // one first.
  const answers: Deferred[] = [];
  const search = vi.fn((_query: string) => {
    const answer = deferred();
    answers.push(answer);
    return answer.promise;
  });
  return { search, answers };
}

interface FormProps {
  readonly search: (query: string) => Promise<readonly string[]>;
  readonly onSelected: (item: string) => void;
  readonly onFreeTextSelected: (query: string) => void;
}

function Form({ search, onSelected, onFreeTextSelected }: FormProps) {
  const [text, setText] = useState('');
  return (
    <>
      <DebouncedAutocompleteOverlay
        text={text}
        search={search}
        minChars={3}
        itemLabel={(item: string) => item}
        onSelected={(item) => {
          onSelected(item);
          setText(item);
        }}
        freeTextLabel={(query) => `Use "${query}"`}
        onFreeTextSelected={onFreeTextSelected}
        field={<input aria-label="Provider" value={text} onChange={(event) => setText(event.target.value)} />}
      />
      <button type="button">Elsewhere</button>
    </>
  );
}

function renderForm() {
  const controlled = controlledSearch();
  const onSelected = vi.fn();
  const onFreeTextSelected = vi.fn();
  const view = render(<Form search={controlled.search} onSelected={onSelected} onFreeTextSelected={onFreeTextSelected} />);
  const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Provider' });
  // The panel opens for an answer only while the session counts the field as focused, so without
  // this step the row checks would find nothing.
  act(() => field.focus());
  return { ...controlled, ...view, field, onSelected, onFreeTextSelected };
}

const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * The async act lets the promise callbacks of the search and the render they cause finish before
 * the next expectation runs.
 */
const answer = (pending: Deferred | undefined, outcome: readonly string[] | Error) =>
  act(async () => (outcome instanceof Error ? pending!.reject(outcome) : pending!.resolve(outcome)));
/**
 * Only suggestions are list items. The row offering the typed text is a bare button, so this list
 * is empty while that row shows.
 */
const rowNames = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

beforeEach(() => {
  // The debounce timer is started with setTimeout during a test, so the fake clock has to be in
  // place before anything is typed.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the autocomplete overlay', () => {
  it('searches once, for the text that rested for a second', async () => {
    const { field, search, answers } = renderForm();
    type(field, 'abc');
    wait(600);
    type(field, 'abcd');
    // The second change restarts the wait: the timer of 'abc' would have fired at 1000 ms, yet at
    // 1599 ms nothing has run. The search starts at 1600 ms, a full second after 'abcd'.
    wait(999);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search.mock.calls).toEqual([['abcd']]);
    await answer(answers[0], ['ABCD Clinic', 'ABCD Dental']);
    expect(rowNames()).toEqual(['ABCD Clinic', 'ABCD Dental']);
  });

  it.each([
    ['too short', 'ab'],
    ['too short once trimmed', '  ab  '],
  ])('never searches a query %s, and takes the suggestions shown before away', async (_case, short) => {
    const { field, search, answers } = renderForm();
    type(field, 'abc');
    wait(1000);
    await answer(answers[0], ['ABC Clinic']);
    expect(rowNames()).toEqual(['ABC Clinic']);

    type(field, short);
    // No time has passed since the change: old suggestions go at the keystroke itself, before the
    // length of the new query is looked at.
    expect(rowNames()).toEqual([]);
    wait(5000);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answer', ['ABC Clinic']],
    ['failure', new Error('timeout')],
  ])('drops the late %s of an older search', async (_case, lateOutcome) => {
    const { field, answers } = renderForm();
    type(field, 'abc');
    wait(1000);
    type(field, 'abcd');
    wait(1000);
    // The newer search is answered first. The older one then settles with request number 1 while
    // the counter stands at 2, so its outcome is dropped; a failure passes the same check after
    // being turned into an empty result.
    await answer(answers[1], ['ABCD Clinic']);
    await answer(answers[0], lateOutcome);
    expect(rowNames()).toEqual(['ABCD Clinic']);
  });

  it.each([
    ['finds nothing', []],
    ['fails', new Error('500')],
  ])('offers the typed text in one row when the search %s', async (_case, outcome) => {
    const { field, answers, onFreeTextSelected } = renderForm();
    type(field, ' abc ');
    wait(1000);
    await answer(answers[0], outcome);
    // The query was trimmed before the search, so the label and the value handed over are 'abc'
    // without the blanks typed around it.
    const row = screen.getByRole('button', { name: 'Use "abc"' });
    // The button's parent is the panel, which takes the height of a single row here instead of the
    // 180 it has with results.
    expect(row.parentElement!.style.height).toBe('36px');

    fireEvent.click(row);
    expect(onFreeTextSelected.mock.calls).toEqual([['abc']]);
    expect(screen.queryByRole('button', { name: 'Use "abc"' })).toBeNull();
  });

  it('hands over a chosen suggestion once, closes the panel and keeps the focus in the field', async () => {
    const { field, answers, onSelected } = renderForm();
    type(field, 'abc');
    wait(1000);
    await answer(answers[0], ['ABC Clinic', 'ABC Dental']);

    fireEvent.mouseDown(screen.getByRole('button', { name: 'ABC Dental' }));
    // The choice hangs on the click alone; the mouse press before it must not count as a second
    // one.
    fireEvent.click(screen.getByRole('button', { name: 'ABC Dental' }));
    expect(onSelected.mock.calls).toEqual([['ABC Dental']]);
    expect(rowNames()).toEqual([]);
    expect(document.activeElement).toBe(field);
  });

  it('closes the panel and puts the keyboard away at a tap outside it', async () => {
    const { field, answers } = renderForm();
    type(field, 'abc');
    wait(1000);
    await answer(answers[0], ['ABC Clinic']);

    // fireEvent moves no focus by itself, so the field loses it only through the overlay's own
    // pointerdown listener on the document.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Elsewhere' }));
    expect(rowNames()).toEqual([]);
    expect(document.activeElement).not.toBe(field);
  });

  it('shows an answer that came while the field had no focus once the field has it again', async () => {
    const { field, answers } = renderForm();
    type(field, 'abc');
    wait(1000);
    act(() => field.blur());
    // The results are stored although the panel stays shut, so the next focus can show them
    // without another search.
    await answer(answers[0], ['ABC Clinic']);
    expect(rowNames()).toEqual([]);

    act(() => field.focus());
    expect(rowNames()).toEqual(['ABC Clinic']);
  });

  it('moves from the field through the rows with the arrow keys and closes with Escape', async () => {
    const { field, answers } = renderForm();
    type(field, 'abc');
    wait(1000);
    await answer(answers[0], ['ABC Clinic', 'ABC Dental']);

    // The field is not among the rows, so its index is -1 and ArrowDown goes to row 0, then to row
    // 1. ArrowUp goes back to row 0, and from there the index falls to -1 again, which means the
    // field.
    fireEvent.keyDown(field, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ABC Clinic' }));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'ABC Dental' }));
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(document.activeElement).toBe(field);

    fireEvent.keyDown(field, { key: 'Escape' });
    expect(rowNames()).toEqual([]);
  });

  it('runs nothing once it is gone: no waiting search starts and no late answer lands', async () => {
    const first = renderForm();
    type(first.field, 'abc');
    // Unmounting disposes the session, which clears the timer still waiting for 'abc'.
    first.unmount();
    wait(2000);
    expect(first.search).not.toHaveBeenCalled();

    const second = renderForm();
    type(second.field, 'abc');
    wait(1000);
    // This time the search is already running and cannot be stopped; disposing raises the request
    // counter, so the answer no longer matches it.
    second.unmount();
    await answer(second.answers[0], ['ABC Clinic']);
    expect(rowNames()).toEqual([]);
  });

  it('hangs the suggestions under the pill field, 180 high, and hands a chosen one to the field', async () => {
    const { search, answers } = controlledSearch();
    function Provider() {
      const [text, setText] = useState('');
      return (
        <DebouncedAutocompleteOverlay
          text={text}
          search={search}
          minChars={3}
          itemLabel={(item: string) => item}
          onSelected={setText}
          freeTextLabel={(query) => `Use "${query}"`}
          onFreeTextSelected={() => {}}
          field={<PillTextField value={text} onChanged={setText} hint="Service provider (3 letters or more)" height={48} radius={8} />}
        />
      );
    }
    const { container } = render(<Provider />);
    const field = screen.getByRole<HTMLInputElement>('textbox', { name: 'Service provider (3 letters or more)' });
    act(() => field.focus());
    type(field, 'klinik');
    wait(1000);
    await answer(answers[0], ['Klinik Sentosa', 'Klinik Mediviron Ampang']);

    const panel = container.querySelector<HTMLElement>('.kit-autocomplete__panel')!;
    expect(panel.previousElementSibling!.querySelector('.kit-pill-field__box')).not.toBeNull();
    // The default height is fixed while there are results: two rows of 36 would need only 72.
    expect(panel.style.height).toBe('180px');
    fireEvent.mouseDown(screen.getByRole('button', { name: 'Klinik Sentosa' }));
    fireEvent.click(screen.getByRole('button', { name: 'Klinik Sentosa' }));
    expect(field.value).toBe('Klinik Sentosa');
    expect(document.activeElement).toBe(field);
  });
});
