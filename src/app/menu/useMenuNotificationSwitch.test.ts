/*
 * Pins the rule for the switch's first value: permission "granted" and the number 1 together, so
 * the string "1" leaves it off.
 */
import { initialSwitchValue } from '@/app/menu/useMenuNotificationSwitch';

describe('the tutor menu push switch as first shown', () => {
  it.each([
    ['granted', 1, true],
    ['granted', 0, false],
    ['granted', '1', false],
    ['blocked', 1, false],
    ['denied', 1, false],
    [undefined, 1, false],
  ] as const)('permission %s, receive_push_notification %p: on is %s', (status, receive, on) => {
    expect(initialSwitchValue(status, receive)).toBe(on);
  });
});
