/*
 * Feeds raw notification data to the reader and checks which members survive and in what form.
 */
import { readNotificationPayload } from '@/core/push/notificationPayload';

describe('readNotificationPayload', () => {
  // The text ' 0012 ' is trimmed to '0012', then goes through `Number` and back, which drops the
  // leading zeros: '12'.
  it('keeps well-formed members, trimmed, with the product code as plain decimal text', () => {
    expect(
      readNotificationPayload({
        product_family: ' 0012 ',
        go_to: ' go_to_help ',
        open_app: 'lup',
        open_link: 'https://www.tandora-languages.com/offer?from=push#top',
        unrelated: 'kept out',
      }),
    ).toEqual({
      product_family: '12',
      go_to: 'go_to_help',
      open_app: 'lup',
      open_link: 'https://www.tandora-languages.com/offer?from=push#top',
    });
    expect(readNotificationPayload({ product_family: 1028 })).toEqual({ product_family: '1028' });
  });

  // Each value is the only member given, so a rejected one leaves an empty payload. Eleven digits
  // exceed the limit of 10 and 101 letters the limit of 100; port 99999 and the unclosed '[::1'
  // match the address pattern and are stopped only by the URL parser.
  it.each([
    ['product_family', '1.5'],
    ['product_family', '12345678901'],
    ['product_family', 1.5],
    ['product_family', Number.MAX_SAFE_INTEGER + 1],
    ['go_to', 'x'.repeat(101)],
    ['open_app', ''],
    ['open_link', 'https:///no-host'],
    ['open_link', 'https://host with space.test/'],
    ['open_link', 'https://a.test\\@b.test/'],
    ['open_link', 'ftp://files.test/'],
    ['open_link', `https://a.test/${'x'.repeat(2048)}`],
    ['open_link', 'https://a\u0001b.test/'],
    ['open_link', 'https://a.test\u007F/'],
    ['open_link', 'https://www.tandora-languages.com:99999/offer'],
    ['open_link', 'https://www.tandora-languages.com\uFEFF.evil.test/'],
    ['open_link', 'https://[::1/'],
  ])('leaves out %s %p', (member, value) => {
    expect(readNotificationPayload({ [member]: value })).toEqual({});
  });
});
