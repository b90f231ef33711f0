/*
 * Drives `lazyScreen` with mock loaders whose timing each test controls, and counts their calls to
 * prove that code is fetched once, or again only after a failure. Rendered text shows which state
 * the screen is in: absent while the background stands in, present once the module's named screen
 * has mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, preloadScreen } from '@/ui/routes/lazyScreen';

function Greeting({ name }: { name?: unknown }) {
  return <Text>{`Hello ${String(name)}`}</Text>;
}

describe('lazyScreen', () => {
  // The retry delay passes only when a test advances it; `nextTick` stays real so that
  // asynchronous work can still proceed.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('shows the background until the module arrives, then its named screen with the props', async () => {
    // Holds the loader's `resolve`, which is assigned only when `load` runs, at the first render.
    let arrive: (module: Record<string, unknown>) => void = () => {};
    const load = jest.fn(() => new Promise<Record<string, unknown>>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load, 'Greeting');
    expect(load).not.toHaveBeenCalled();

    render(<Screen name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await act(async () => arrive({ Other: () => null, Greeting }));
    expect(screen.getByText('Hello Ana')).toBeTruthy();

    // Loaded once: a second visit shows it at once.
    screen.unmount();
    // The check right after this has no wait: the new instance finds the component already loaded
    // and skips Suspense.
    render(<Screen name="Léo" />);
    expect(screen.getByText('Hello Léo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load instead of failing the screen', async () => {
    // Covers both kinds of failure: the first call throws synchronously, the second rejects, and
    // later ones succeed. With a 1000 ms delay the calls fall at 0, 1000 and 2000 ms.
    const load = jest
      .fn<Promise<Record<string, unknown>>, []>()
      .mockImplementationOnce(() => {
        throw new Error('no chunk loader yet');
      })
      .mockRejectedValueOnce(new Error('ChunkLoadError'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting', 1000);

    render(<Screen name="Ana" />);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hello Ana')).toBeNull();

    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('shows a preloaded screen at its first render, and fetches its code once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    // The second call joins the promise the first one started, which keeps the loader count at 1.
    await Promise.all([preloadScreen(Screen), preloadScreen(Screen)]);

    render(<Screen name="Ana" />);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preloads nothing for a screen that is not lazy', async () => {
    await expect(preloadScreen(Greeting)).resolves.toBeUndefined();
  });
});
