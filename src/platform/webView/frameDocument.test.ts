import { buildFrameDocument } from './frameDocument';

const bridge = { channel: 'c', pageUrl: 'https://s.test/page', singleWindow: false };

describe('buildFrameDocument', () => {
  it.each([
    ['after <head>', '<!doctype html><html><head><title>t</title></head><body>b</body></html>', '<head>'],
    ['after <html> without a head', '<!DOCTYPE html><html lang="fr"><body>b</body></html>', '<html lang="fr">'],
    ['after the doctype alone', '<!doctype html><p>b</p>', '<!doctype html>'],
  ])('puts the base and the bridge first %s', (_case, html, before) => {
    const doc = buildFrameDocument(html, 'https://s.test/m/17/page.html', bridge);
    expect(
      doc.startsWith(
        `${html.slice(0, html.indexOf(before) + before.length)}<base href="https://s.test/m/17/page.html"><script>`,
      ),
    ).toBe(true);
    expect(doc.endsWith(html.slice(html.indexOf(before) + before.length))).toBe(true);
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
