/*
 * Checks the sandbox tokens and the media permissions of the web page's frame against one fixed
 * module origin.
 */
import { describe, expect, it } from 'vitest';
import { framePermissions, frameSandbox } from './frame-sandbox';

const MODULE = 'https://appassets.androidplatform.net';

describe('the web page frame', () => {
  // The origin of "about:blank" is the text "null", which differs from the module's, so that row
  // depends on the scheme test and not on the comparison of origins.
  it.each([
    ['another origin keeps its own', 'https://portal.example.com/', true],
    ['the module origin gets none', `${MODULE}/article-frame.html`, false],
    ['about:blank gets none', 'about:blank', false],
  ])('%s', (_name, address, ownOrigin) => {
    const tokens = frameSandbox(address, MODULE).split(' ');
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms']));
    expect(tokens).not.toContain('allow-top-navigation');
    expect(tokens.includes('allow-same-origin')).toBe(ownOrigin);
  });

  it.each([
    [true, "camera 'src'; microphone 'src'"],
    [false, undefined],
  ])('media capture %s allows %s', (mediaCapture, allow) => {
    expect(framePermissions(mediaCapture)).toBe(allow);
  });
});
