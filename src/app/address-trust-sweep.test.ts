import { describe, expect, it } from 'vitest';

/**
 * Whether an address is one of the module's own is decided only by its parsed scheme and host,
 * in `src/core/network/trusted-address.ts`. This sweep reads the production code and finds any
 * other place that looks for a host name in a text: a text search whose argument, or whose
 * subject, is a host, a domain or a base address, or that searches for a written host name; or
 * a regular expression that spells a host name.
 */
const RULE_FILE = '/src/core/network/trusted-address.ts';
const sources = import.meta.glob<string>(
  ['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.ts', '!/src/**/*.test.tsx', '!/src/**/*.test-support.*', '!/src/test/**'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

const TEXT_SEARCH = /([\w$.]*)\.(?:includes|indexOf|lastIndexOf|startsWith|endsWith|search|match)\(/g;
/** A name that holds a host, a domain or a base address: `deeplinkHost`, `hostName`, `webDomain`, `deeplinkBaseUrl`. */
const HOST_NAME = /(?:host|hostname|domain|baseurl)$/i;
const IDENTIFIER = /[A-Za-z_$][\w$]*/g;
/** A written host name: labels joined by dots, ending in a top-level name. */
const WRITTEN_HOST = /[a-z0-9-]+\.(?:com|net|org|app|me|link|io|my|example|co)\b/i;
/** A pattern that spells a host name: escaped dots between labels. */
const HOST_PATTERN = /[a-z0-9-]+\\+\.(?:com|net|org|app|me|link|io|my|example|co)\b/i;
const REGEX_LITERAL = /(?:^|[=(,:!&|?{;]|return)\s*\/((?:\\.|\[(?:\\.|[^\]\\\n])*\]|[^/\\\n[])+)\/[dgimsuvy]*/gm;
const REGEX_CONSTRUCTOR = /new RegExp\(([^)]*)\)/g;

/** The argument text of the call whose "(" is at `open`, up to its matching ")". */
function argumentAt(text: string, open: number): string {
  let depth = 0;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '(') depth += 1;
    else if (text[at] === ')' && --depth === 0) return text.slice(open + 1, at);
  }
  return text.slice(open + 1);
}

const namesHost = (text: string) => (text.match(IDENTIFIER) ?? []).some((name) => HOST_NAME.test(name));

/** The loose host matches in one source text, each as the line it is on. */
function looseHostMatches(text: string): string[] {
  const found: number[] = [];
  for (const match of text.matchAll(TEXT_SEARCH)) {
    const subject = match[1]!.split('.').at(-1) ?? '';
    const argument = argumentAt(text, match.index + match[0].length - 1);
    if (HOST_NAME.test(subject) || namesHost(argument) || WRITTEN_HOST.test(argument)) found.push(match.index);
  }
  for (const match of [...text.matchAll(REGEX_LITERAL), ...text.matchAll(REGEX_CONSTRUCTOR)]) {
    if (HOST_PATTERN.test(match[1]!)) found.push(match.index);
  }
  return found.map((index) => text.slice(text.lastIndexOf('\n', index) + 1, text.indexOf('\n', index) >>> 0).trim());
}

describe('the check for host names matched loosely', () => {
  it.each([
    'if (link.includes(deeplinkHost)) open(link);',
    'const partner = link.includes(partnerWebAppHost);',
    "if (this.deeplinkBaseUrl !== '' && text.includes(this.deeplinkBaseUrl)) {",
    "return link.indexOf('staging-link.vantiro.com') >= 0;",
    'return host.endsWith(`.${domain}`);',
    'return url.hostname.startsWith(prefix);',
    "return ['wa.me/'].some((marker) => address.includes('wa.me/'));",
    'const ours = /staging-link\\.vantiro\\.com/.test(link);',
    "const ours = new RegExp('^https://link\\\\.vantiro\\\\.com').test(link);",
  ])('finds %s', (line) => {
    expect(looseHostMatches(`const a = 1;\n${line}\n`)).toEqual([line]);
  });

  it.each([
    "return ['corvia-challenge-details', 'food-log', '&room='].some((marker) => link.includes(marker));",
    'if (stack.routes.includes(hostRoute)) stack.pop();',
    "const separator = serverAddress.includes('?') ? '&' : '?';",
    'const at = sentence.indexOf(link.text, position);',
    'return /^[A-Za-z0-9_-]+$/.test(slug);',
  ])('lets %s be', (line) => {
    expect(looseHostMatches(line)).toEqual([]);
  });
});

describe('the production code', () => {
  it('reads the sources', () => {
    expect(Object.keys(sources)).toContain(RULE_FILE);
  });

  it('matches no host name loosely outside the one address rule', () => {
    const loose = Object.entries(sources)
      .filter(([file]) => file !== RULE_FILE)
      .flatMap(([file, text]) => looseHostMatches(text).map((line) => `${file}: ${line}`));
    expect(loose).toEqual([]);
  });
});
