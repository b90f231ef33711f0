/*
 * Checks where buildFrameDocument inserts the base address and the bridge script, and that nothing
 * in the page or the injected scripts can break that insertion. The cases compare the text before
 * and after the insertion point with the original page, then look at the base tag and at escaping.
 */
import { buildFrameDocument } from './frameDocument';

const bridge = { channel: 'c', pageUrl: 'https://s.test/page', singleWindow: false };

describe('buildFrameDocument', () => {
  const BASE = '<base href="https://s.test/m/17/page.html"><script>';
  // The number is the expected insertion offset. In the second row, 1 line break + 14 + 7
  // characters of comments + 1 line break + 15 of doctype make 38.
  it.each([
    ['after the doctype', '<!doctype html><html><head><title>t</title></head><body>b</body></html>', 15],
    ['after a doctype preceded by blanks and comments', '\n<!-- built --><!---->\n<!DOCTYPE html><p>b</p>', 38],
    ['at the start without a doctype', '<html lang="fr"><head></head><body>b</body></html>', 0],
    // A "<head>" inside a comment is no head: the bridge must not land in the comment.
    ['before a leading comment that holds "<head>"', '<!-- <head> --><html><head></head></html>', 0],
    ['after a doctype behind a comment that holds "<head>"', '<!-- <head> --><!doctype html><head></head>', 30],
    // A script ahead of "<head>" must not run before the bridge.
    ['before a script placed ahead of "<head>"', '<script>steal()</script><head></head>', 0],
    ['before a comment left open', '<!-- <head> <script>x()</script>', 0],
    ['after abrupt comments', '<!--><!---><!doctype html><p>b</p>', 26],
  ])('puts the base and the bridge %s', (_case, html, at) => {
    const doc = buildFrameDocument(html, 'https://s.test/m/17/page.html', bridge);
    expect(doc.slice(0, at)).toBe(html.slice(0, at));
    expect(doc.slice(at).startsWith(BASE)).toBe(true);
    expect(doc.endsWith(html.slice(at))).toBe(true);
    // The first script element in the whole text is the bridge's, so no page script precedes it.
    expect(doc.indexOf('<script>')).toBe(at + BASE.length - '<script>'.length);
  });

  it('keeps a base address the page has of its own, and needs none without a base URL', () => {
    const own = '<html><head><base href="https://cdn.test/"></head></html>';
    expect(buildFrameDocument(own, 'https://s.test/x', bridge).match(/<base /g)).toHaveLength(1);
    expect(buildFrameDocument('<p>x</p>', undefined, bridge)).not.toContain('<base');
  });

  it('escapes the base address and keeps injected scripts from ending the script element', () => {
    const doc = buildFrameDocument('<p>x</p>', 'https://s.test/?a="b"&c', {
      ...bridge,
      after: 'document.body.append("</script><img src=x onerror=alert(1)>")',
    });
    expect(doc).toContain('<base href="https://s.test/?a=&quot;b&quot;&amp;c">');
    expect(doc.match(/<\/script>/g)).toHaveLength(1);
    expect(doc).not.toContain('<img');
  });
});
