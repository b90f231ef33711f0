/*
 * Checks the two steps from HTML text to styled runs: the rewriting of paragraph tags, then the
 * split into runs.
 */
import { fragmentRuns, toFragmentHtml } from '@/ui/components/fragmentRuns';

describe('HTML fragments', () => {
  it.each([
    ['<p>One.</p>', '<div><div>One.</div></div>'],
    ['<p class="x">One.</p>', '<div><p class="x">One.</div></div>'],
    ['plain', '<div>plain</div>'],
  ])('%s reaches the view as %s', (html, fragment) => {
    // An opening tag with attributes stays a `p`, yet its closing tag still becomes a `div`.
    expect(toFragmentHtml(html)).toBe(fragment);
  });

  it('keeps bold and italic runs and drops every other tag', () => {
    // Only the script's tags are dropped; its text stays, as an inert run.
    expect(fragmentRuns(toFragmentHtml('<p>Say <b>bonjour</b> &amp; <i>smile</i><script>x()</script></p>'))).toEqual([
      { text: 'Say ', bold: false, italic: false },
      { text: 'bonjour', bold: true, italic: false },
      { text: ' & ', bold: false, italic: false },
      { text: 'smile', bold: false, italic: true },
      { text: 'x()', bold: false, italic: false },
    ]);
  });
});
