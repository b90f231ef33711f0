/*
 * Checks the parser's whole output, run by run, for plain, marked, escaped, unwanted and
 * non-string input.
 */
import { parseCorrectionHtml } from '@/tutor/components/parseCorrectionHtml';

describe('reading a corrected sentence', () => {
  it.each([
    ['plain text', 'Je suis', [{ text: 'Je suis', strong: false, struck: false }]],
    [
      'added and removed words',
      '<p>Je <s>suis</s> <strong>vais</strong> bien</p>',
      [
        { text: 'Je ', strong: false, struck: false },
        { text: 'suis', strong: false, struck: true },
        { text: ' ', strong: false, struck: false },
        { text: 'vais', strong: true, struck: false },
        { text: ' bien', strong: false, struck: false },
      ],
    ],
    ['entities decoded once', '&lt;b&gt; &amp;amp; &#233;', [{ text: '<b> &amp; é', strong: false, struck: false }]],
    [
      'other tags dropped, scripts left out',
      '<a href="x" onclick="y">Go</a><script>alert(1)</script><img src=x onerror=y>!',
      [{ text: 'Go!', strong: false, struck: false }],
    ],
    ['not text', 42, []],
  ])('%s', (_name, html, runs) => {
    // Equality covers run boundaries too: "Go" and "!" carry the same marks and so merge into one
    // run. In "&amp;amp;" only the leading "&amp;" is replaced, leaving "&amp;" as text.
    expect(parseCorrectionHtml(html)).toEqual(runs);
  });
});
