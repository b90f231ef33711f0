/*
 * Renders the zoom screen with given route parameters and checks which viewer it picks, that the
 * viewer gets the address unchanged, and that the header keeps its first title.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWebPage, webPageNavigation } from '@/test/renderWebPage';
import { ZoomWebview } from '@/app/webPages/ZoomWebview';

describe('ZoomWebview', () => {
  // The choice is a case-sensitive search of the whole address: `file?type=pdf` matches through
  // its query, while `LEVEL.PDF` does not and goes to the web view.
  it.each([
    ['a lower-case pdf extension', 'https://docs.example.test/diplomas/level.pdf', 'zoom-pdf'],
    ['"pdf" anywhere in the address', 'https://docs.example.test/file?type=pdf', 'zoom-pdf'],
    ['the letters in upper case only', 'https://docs.example.test/diplomas/LEVEL.PDF', 'zoom-webview'],
    ['a picture', 'https://cdn.example.test/story.jpg', 'zoom-webview'],
  ])('%s: %s opens in %s', async (_case, link, shown) => {
    await renderWebPage('ZoomWebview', ZoomWebview, { link, title: 'Level' });
    const view = screen.getByTestId(shown);
    expect(view.props.source).toEqual({ uri: link });
    expect(screen.queryByTestId(shown === 'zoom-pdf' ? 'zoom-webview' : 'zoom-pdf')).toBeNull();
  });

  it('loads the document without any header and sets the title once', async () => {
    await renderWebPage('ZoomWebview', ZoomWebview, { link: 'https://cdn.example.test/story.jpg', title: 'Story' });
    expect(screen.getByText('Story')).toBeTruthy();
    expect(screen.getByTestId('zoom-webview').props.source.headers).toBeUndefined();
    // The screen holds its first title in state, so a later parameter must leave the header alone.
    act(() => webPageNavigation.setParams({ title: 'Other' }));
    expect(screen.getByText('Story')).toBeTruthy();
    expect(screen.queryByText('Other')).toBeNull();
  });
});
