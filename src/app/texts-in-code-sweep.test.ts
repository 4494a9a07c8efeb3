import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * Every text a person reads or hears on a feature's screens comes from the catalogue, in the
 * person's language. This sweep reads the features' screens and finds the texts written into
 * them in English: a JSX text with letters, and a written text with letters (a string, or the
 * written part of a template) given as a JSX child or to a prop that a person reads or hears.
 */
const sources = import.meta.glob<string>(
  ['/src/features/**/*.tsx', '!/src/features/**/*.test.tsx', '!/src/features/**/*.test-support.tsx', '!/src/features/*/dev/**'],
  { query: '?raw', import: 'default', eager: true },
);

/** The props whose text a person reads or hears: names, role names and values said aloud, a picture's text, and the texts components show. */
const SPOKEN_PROPS = new Set([
  'aria-label',
  'aria-roledescription',
  'aria-valuetext',
  'alt',
  'title',
  'subtitle',
  'heading',
  'description',
  'message',
  'text',
  'link',
  'label',
  'actionLabel',
  'buttonLabel',
  'placeholder',
  'hint',
  'hintText',
]);

/** The written texts the sweep lets be, by the file that writes them, each with its reason: names, units and signs every language writes alike, and values that are no text. */
const KEPT: readonly { readonly file: string; readonly texts: readonly string[]; readonly reason: string }[] = [
  { file: '/src/features/auth/presentation/sign-up/vantiro-logo.tsx', texts: ['Vantiro'], reason: 'the product’s name, drawn as its logo' },
  {
    file: '/src/features/ask-ixo/presentation/chat/ask-ixo-icons.tsx',
    texts: ['AI'],
    reason: 'the letters of a badge drawn as a picture that screen readers skip',
  },
  {
    file: '/src/features/employee-benefits/shared/presentation/documents/pdf-file-icon.tsx',
    texts: ['PDF'],
    reason: 'the letters of a file icon that screen readers skip',
  },
  { file: '/src/features/employee-benefits/shared/presentation/cards/whatsapp-floating-button.tsx', texts: ['WhatsApp'], reason: 'the messaging app’s name' },
  { file: '/src/features/employee-benefits/shared/presentation/cards/entitlement-card.tsx', texts: ['RM'], reason: 'the ringgit’s sign' },
  { file: '/src/features/challenges/lumo30/presentation/gauge/lumo30-cholesterol-gauge.tsx', texts: [' mmol/L'], reason: 'the unit of a cholesterol reading' },
  { file: '/src/features/challenges/lumo30/presentation/booking/lumo30-booking-results.tsx', texts: ['mmol/L'], reason: 'the unit of a cholesterol reading' },
  { file: '/src/features/challenges/lumo30/presentation/upload/lumo30-upload-cholesterol-page.tsx', texts: ['\n*CORVIA'], reason: 'the sponsor’s name' },
  {
    file: '/src/features/challenges/lumo30/presentation/join/lumo30-programme-title.tsx',
    texts: ['CORVIA® VELTRA PLUS QUENTAVO & WIN'],
    reason: 'the programme’s name',
  },
  { file: '/src/features/challenges/payment-details/presentation/merch-preview-row.tsx', texts: ['x '], reason: 'the sign of a quantity' },
  { file: '/src/features/challenges/payment-details/presentation/order/order-items-section.tsx', texts: ['x '], reason: 'the sign of a quantity' },
  { file: '/src/features/food-log/meal/presentation/food-detail/photo-stats-overlay.tsx', texts: ['g'], reason: 'the unit of a nutrient’s weight, in grams' },
  {
    file: '/src/features/mind-health/assessment-log/presentation/assessment-tab/mh-assessment-tab.tsx',
    texts: ['untilArticles'],
    reason: 'the expert column’s placeholder mode, no text',
  },
  { file: '/src/features/mind-health/home/presentation/home/mh-home-tab.tsx', texts: ['always'], reason: 'the expert column’s placeholder mode, no text' },
  {
    file: '/src/features/mind-health/mood-log/presentation/tab/mh-mood-log-tab.tsx',
    texts: ['untilArticles'],
    reason: 'the expert column’s placeholder mode, no text',
  },
  {
    file: '/src/features/challenges/story-gallery/presentation/viewer/player/viewer-video-player.tsx',
    texts: ['5s'],
    reason: 'the seek step in seconds, beside its arrows',
  },
  {
    file: '/src/features/challenges/story-gallery/presentation/edit-cover/cover-filmstrip-scrubber.tsx',
    texts: [' s'],
    reason: 'the unit of the cover’s moment, in seconds',
  },
  { file: '/src/features/mind-health/assessment-log/presentation/assessment-tab/mh-dass-result-card.tsx', texts: ['DASS-21 . '], reason: 'the scale’s name' },
];

/** The folders whose own wording the module writes in English for every reader. */
const KEPT_FOLDERS: readonly { readonly folder: string; readonly reason: string }[] = [
  { folder: '/src/features/challenges/strida/', reason: 'the walking campaign’s own wording; the names the module gives its controls come from the catalogue' },
];

const hasLetters = (text: string) => /[A-Za-z]/.test(text);

/** The written texts of an expression that reaches the page as it is: a string, a template's written parts, either branch of a choice. */
function writtenTexts(expression: ts.Expression): string[] {
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return [expression.text];
  if (ts.isTemplateExpression(expression))
    return [expression.head.text, ...expression.templateSpans.map((span) => span.literal.text)].filter((part) => part !== '');
  if (ts.isParenthesizedExpression(expression)) return writtenTexts(expression.expression);
  if (ts.isConditionalExpression(expression)) return [...writtenTexts(expression.whenTrue), ...writtenTexts(expression.whenFalse)];
  if (
    ts.isBinaryExpression(expression) &&
    [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.PlusToken].includes(expression.operatorToken.kind)
  ) {
    return [...writtenTexts(expression.left), ...writtenTexts(expression.right)];
  }
  return [];
}

/** The English texts a screen's source writes where a person reads or hears them, each as "<line>: <text>". */
function textsInCode(text: string): string[] {
  const source = ts.createSourceFile('screen.tsx', text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: { at: number; text: string }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node) && hasLetters(node.text)) found.push({ at: node.getStart(source), text: node.text.trim() });
    if (ts.isJsxExpression(node) && node.expression && (ts.isJsxElement(node.parent) || ts.isJsxFragment(node.parent))) {
      for (const written of writtenTexts(node.expression)) if (hasLetters(written)) found.push({ at: node.getStart(source), text: written });
    }
    if (ts.isJsxAttribute(node) && SPOKEN_PROPS.has(node.name.getText(source)) && node.initializer) {
      const { initializer } = node;
      const texts = ts.isStringLiteral(initializer)
        ? [initializer.text]
        : ts.isJsxExpression(initializer) && initializer.expression
          ? writtenTexts(initializer.expression)
          : [];
      for (const written of texts) if (hasLetters(written)) found.push({ at: node.getStart(source), text: written });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found.map(({ at, text: written }) => `${source.getLineAndCharacterOfPosition(at).line + 1}: ${written}`);
}

describe('the check for texts written into a screen', () => {
  it.each([
    ['a JSX text', '<label>Do not show this again</label>', '1: Do not show this again'],
    ['a text as a child', "<span>{done ? 'Applied!' : t.apply}</span>", '1: Applied!'],
    ['a template as a child', '<span>{`+${points} PTS`}</span>', '1:  PTS'],
    ['a picture’s text', '<img src={picture} alt="A traffic light" />', '1: A traffic light'],
    ['a name in a template', '<img src={crown} alt={`Rank ${rank}`} />', '1: Rank '],
    ['a role name', '<div aria-roledescription="slide" />', '1: slide'],
    ['a label', '<ChallengeMetricColumn value={rate} label="Participation" />', '1: Participation'],
  ])('finds %s', (_case, line, found) => {
    expect(textsInCode(`const view = ${line};`)).toEqual([found]);
  });

  it.each([
    ['catalogue texts', '<img src={picture} alt={t.foodLog_trafficPictureAlt} aria-label={t.common_close} />'],
    ['a figure without letters', '<span>{`${rate.toFixed(1)}%`}</span>'],
    ['props no person reads', '<div className="fl-meal-guide" role="group" data-testid="guide" />'],
    ['texts outside JSX', "const key = 'meal_guide_do_not_show_again';"],
  ])('lets %s be', (_case, line) => {
    expect(textsInCode(`const view = ${line};`)).toEqual([]);
  });
});

describe('the features’ screens', () => {
  it('read the sources', () => {
    expect(Object.keys(sources)).toContain('/src/features/food-log/shared/presentation/meal-guide/meal-photo-guide-dialog.tsx');
  });

  it('write no English text a person reads or hears outside the catalogue, but the few kept as they are', () => {
    const written = Object.entries(sources)
      .filter(([file]) => !KEPT_FOLDERS.some(({ folder }) => file.startsWith(folder)))
      .flatMap(([file, text]) => {
        const kept = KEPT.find((entry) => entry.file === file)?.texts ?? [];
        return textsInCode(text)
          .filter((line) => !kept.includes(line.slice(line.indexOf(': ') + 2)))
          .map((line) => `${file}:${line}`);
      });
    expect(written).toEqual([]);
  });

  it('keep nothing that is no longer written', () => {
    const stale = KEPT.flatMap(({ file, texts }) => {
      const found = sources[file] === undefined ? [] : textsInCode(sources[file]).map((line) => line.slice(line.indexOf(': ') + 2));
      return texts.filter((text) => !found.includes(text)).map((text) => `${file}: ${JSON.stringify(text)}`);
    });
    expect(stale).toEqual([]);
  });
});
