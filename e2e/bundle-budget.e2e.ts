import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../build/content-security-policy';
import { sourceMapsFolder } from '../build/source-maps-beside-output';

const dist = fileURLToPath(new URL('../dist/', import.meta.url));
const maps = `${sourceMapsFolder(fileURLToPath(new URL('../dist', import.meta.url)))}/`;
const html = readFileSync(`${dist}index.html`, 'utf8');
const INITIAL_BUDGET_GZIP_BYTES = 170 * 1024;

/** The files the page loads before the module can start: its entry script, the chunks it preloads and its styles. */
function initialFiles(): string[] {
  const references = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)].map((match) => match[1]!);
  return references.filter((reference) => /\.(?:js|css)$/.test(reference)).map((reference) => reference.replace(/^\.\//, ''));
}

describe('the built page', () => {
  it('keeps its initial scripts and styles within the budget', () => {
    const files = initialFiles();
    expect(files.some((file) => file.startsWith('assets/index-') && file.endsWith('.js'))).toBe(true);
    const gzipBytes = files.reduce((total, file) => total + gzipSync(readFileSync(`${dist}${file}`)).length, 0);
    expect(gzipBytes).toBeLessThanOrEqual(INITIAL_BUDGET_GZIP_BYTES);
  });

  it('ships no source map: its scripts and styles name none, and the maps of its scripts lie beside dist/', () => {
    const files = readdirSync(dist, { recursive: true, encoding: 'utf8' });
    const scripts = files.filter((file) => file.startsWith('assets') && file.endsWith('.js'));
    const naming = files.filter((file) => /\.(?:js|css)$/.test(file) && readFileSync(`${dist}${file}`, 'utf8').includes('sourceMappingURL'));

    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(naming).toEqual([]);
    expect(scripts.filter((file) => /^assets\/index-[^/]+\.js$/.test(file) && existsSync(`${maps}${file}.map`))).toHaveLength(1);
    expect(readdirSync(maps, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.map') && !scripts.includes(file.slice(0, -'.map'.length)))).toEqual([]);
  });

  it('carries a strict Content-Security-Policy and loads nothing from another origin', () => {
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("style-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-src 'self' https:");
    expect(policy).not.toMatch(/frame-ancestors|allow-top-navigation/);
    const external = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]!).filter((reference) => /^(?:[a-z]+:)?\/\//i.test(reference));
    expect(external).toEqual([]);
  });

  it.each([
    ['no document origins', {}, []],
    ['the document origins of the setting, as origins', { VITE_DOCUMENT_ORIGINS: 'https://docs.example.com/files, https://cdn.example.com https://docs.example.com' }, ['https://docs.example.com', 'https://cdn.example.com']],
  ])('lets the page download documents from %s', (_name, env, origins) => {
    const connectSources = (/connect-src ([^;]+)/.exec(contentSecurityPolicy(env))?.[1] ?? '').split(' ');
    expect(connectSources).toEqual(["'self'", 'https://api.vantiro.com', 'https://api-v2.vantiro.com', 'wss://socket.vantiro.com', 'https://staging-api.vantiro.com', 'https://staging-api-v2.vantiro.com', 'wss://staging-socket.vantiro.com', ...origins]);
  });
});
