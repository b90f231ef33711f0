/*
 * Pins the HTML text that `buildPlayerPage` returns and the addresses that `safeMediaAddress` lets
 * into it. The video page is compared as one whole string, so a changed attribute, order or space
 * fails, while the audio page is checked at the places where it differs and at its poster and
 * closing tags. The table at the end tests each address alone first, then in all three address
 * slots of a page.
 */
import { buildPlayerPage, safeMediaAddress } from '@/core/lessons/playerPage';

const SOURCES = {
  url: 'https://cdn.example.test/b/1.mp4',
  posterUrl: 'https://cdn.example.test/b/1.jpg',
  subtitlesUrl: 'https://cdn.example.test/b/1.vtt',
};

describe('the player page', () => {
  it('plays a video inline with its poster and captions on from the start', () => {
    expect(buildPlayerPage('video', SOURCES)).toBe(
      '<html><head><meta name="viewport" content="width=device-width"></head>' +
        '<body style="margin: 0px; padding: 0px; background-color: rgba(0,0,0,1);"><center>' +
        '<video id="video" autoplay controls playsinline webkit-playsinline controlsList="nodownload" crossorigin="anonymous"' +
        ' poster="https://cdn.example.test/b/1.jpg" style="height: 100%; width: 100%; object-fit: contain;">' +
        '<source src="https://cdn.example.test/b/1.mp4" type="video/mp4">' +
        '<track label="On" kind="captions" srclang="en" src="https://cdn.example.test/b/1.vtt" default>' +
        '</video></center></body></html>',
    );
  });

  it('plays audio without playsinline, as mp3, still with a poster', () => {
    const page = buildPlayerPage('audio', { ...SOURCES, url: 'https://cdn.example.test/b/1.mp3' });
    // The unbroken run from `controls` to `webkit-playsinline` proves that plain `playsinline` is
    // absent. The id stays "video" for audio too.
    expect(page).toContain('<audio id="video" autoplay controls webkit-playsinline controlsList="nodownload"');
    expect(page).toContain('<source src="https://cdn.example.test/b/1.mp3" type="audio/mp3">');
    expect(page).toContain('poster="https://cdn.example.test/b/1.jpg"');
    expect(page.endsWith('</audio></center></body></html>')).toBe(true);
  });

  // The first row has a space after its quote, so the address pattern rejects it and gives "". The
  // tag break has no whitespace, so it passes the pattern and is escaped instead.
  it.each([
    ['an attribute slipped in after a quote', 'https://x.test/a.mp4" onerror="alert(1)', ''],
    [
      'a tag break',
      'https://x.test/a.mp4"><script>alert(1)</script>',
      'https://x.test/a.mp4&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;',
    ],
    ['javascript:', 'javascript:alert(1)', ''],
    ['data:', 'data:text/html,<b>x</b>', ''],
    ['a relative path', '/m/17/a.mp4', ''],
    ['not a text', { href: 'https://x.test' }, ''],
    ['an ampersand of a query', 'https://x.test/a.mp4?a=1&b=2', 'https://x.test/a.mp4?a=1&amp;b=2'],
  ])('keeps out %s', (_case, hostile, expected) => {
    expect(safeMediaAddress(hostile)).toBe(expected);
    const page = buildPlayerPage('video', { url: hostile, posterUrl: hostile, subtitlesUrl: hostile });
    expect(page).not.toMatch(/<script|onerror=|javascript:|data:text/);
    // A rejected address still leaves one `<source>` with an empty `src`.
    expect(page.match(/<source /g)).toHaveLength(1);
  });
});
