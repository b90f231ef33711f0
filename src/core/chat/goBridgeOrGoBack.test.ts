/*
 * Calls the function once per flag value on fresh mocks, checking that exactly one of the two
 * navigation methods runs.
 */
import { goBridgeOrGoBack } from '@/core/chat/goBridgeOrGoBack';

describe('goBridgeOrGoBack', () => {
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])('flag %p: goes back %i time(s), opens the bridge %i time(s)', (flag, backs, bridges) => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    goBridgeOrGoBack(flag, navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    expect(navigation.navigate).toHaveBeenCalledTimes(bridges);
    // Only the false row, where bridges is 1, has route arguments to compare.
    if (bridges) expect(navigation.navigate).toHaveBeenCalledWith('Bridge', { isRuvioBridge: true });
  });
});
