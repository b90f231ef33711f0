/*
 * Runs the font loader against a small in-memory browser, so no font file is fetched and no
 * document is touched. Its add method records family and address as one string, and its load
 * method rejects for the families it was told to fail. The tests read that record or the rejection
 * message.
 */
import { loadBrowserFonts, type BrowserFonts } from '@/app/startup/startupFonts.web';

function fakeBrowser(failing: string[] = []) {
  const added: string[] = [];
  const browser: BrowserFonts = {
    makeFace: (family, uri) => ({
      family,
      uri,
      // Failure is chosen by family, so one map can mix a good and a bad font: with failing set to
      // B, A resolves and the whole load still rejects, naming B.
      load: () => (failing.includes(family) ? Promise.reject(new Error('404')) : Promise.resolve()),
    }),
    add: (face) => {
      const { family, uri } = face as { family: string; uri: string };
      added.push(`${family} ${uri}`);
    },
  };
  return { browser, added };
}

describe('loadBrowserFonts', () => {
  it('adds one face per family at its file address and waits for all of them', async () => {
    const { browser, added } = fakeBrowser();
    await loadBrowserFonts({ OpenSans_400Regular: '/a.woff2', EBGaramond_500Medium: '/b.woff2' }, browser);
    expect(added).toEqual(['OpenSans_400Regular /a.woff2', 'EBGaramond_500Medium /b.woff2']);
  });

  it.each([
    ['a file that does not load', { A: '/a.woff2', B: '/missing.woff2' }, ['B'], /Font B could not be loaded: 404/],
    ['a source with no address', { A: '/a.woff2', B: { uri: 1 } }, [], /Font B: no file address/],
  ])('rejects naming the family for %s', async (_, map, failing, message) => {
    const { browser } = fakeBrowser(failing);
    await expect(loadBrowserFonts(map as never, browser)).rejects.toThrow(message);
  });
});
