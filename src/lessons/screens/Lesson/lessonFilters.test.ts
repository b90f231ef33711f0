/*
 * Checks the pure address and message rules of the lesson screen with tables of cases, one table
 * per function. The addresses are built on the first origin the app itself recognises, so the
 * cases follow its configuration instead of a fixed host.
 */
import { trustedOrigins } from '@/core/api/isTrustedAddress';
import {
  isLoadAllowed,
  isOwnDocumentLoad,
  isTrustedPage,
  passesLinkFilter,
  readLessonPageMessage,
} from '@/lessons/screens/Lesson/lessonFilters';

const SERVICE = trustedOrigins()[0];
const PAGE = `${SERVICE}/m/17/lessons/1001001L.json`;

describe('the lesson screen filters', () => {
  // Ends in ".json" on purpose: the link filter strips that ending and refuses whatever contains
  // the rest, which is why ".../1001001L/part" is refused.
  const url = PAGE;
  it.each([
    ['a page of the site', `${SERVICE}/m/17/pages/stories.html`, true],
    ['a lesson list page', `${SERVICE}/show-lesson/12`, false],
    ['a submission page', 'https://x.test/a/thankyouserial/b/show-bridge', false],
    ['only "thankyouserial"', 'https://x.test/a/thankyouserial/b', true],
    ['only "show-bridge"', 'https://x.test/a/show-bridge/b', true],
    ['the referral mail', 'https://x.test/posttorfmail?x', false],
    ['the lesson itself without ".json"', `${SERVICE}/m/17/lessons/1001001L/part`, false],
  ])('link filter: %s', (_name, address, passes) => {
    expect(passesLinkFilter(address, url)).toBe(passes);
  });

  it.each([
    ['the document itself', url, true],
    ['any page', 'https://x.test/page', true],
    ['a workbook bridge page', 'https://x.test/workbook/show-bridge/3', false],
  ])('load filter: %s', (_name, address, allowed) => {
    expect(isLoadAllowed(address, url)).toBe(allowed);
  });

  // The comparison is exact, so the same address with "#top" does not count as the document's own
  // load.
  it.each([
    [url, true],
    ['about:blank', true],
    ['about:srcdoc', true],
    ['data:text/html;base64,PGgxPg==', true],
    [`${url}#top`, false],
    ['https://x.test/thankyouserial', false],
  ])('own document load: %s', (address, own) => {
    expect(isOwnDocumentLoad(address, url)).toBe(own);
  });

  // "about:blank" has no usable origin and must be refused before the hosts are compared: with a
  // null lesson host, both origins would be null and would match.
  it.each([
    ['the service', `${SERVICE}/m/17/x`, null, true],
    ['the lesson host', 'https://lessons.example.test/p', 'https://lessons.example.test', true],
    ['another site', 'https://evil.test/p', 'https://lessons.example.test', false],
    ['an opaque page', 'about:blank', null, false],
  ])('messages are heard from %s', (_name, page, host, trusted) => {
    expect(isTrustedPage(page, host)).toBe(trusted);
  });

  it.each([
    ['{"type":"link","data":"x"}', { type: 'link', data: 'x' }],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
  ])('reads %s', (text, message) => {
    expect(readLessonPageMessage(text)).toEqual(message);
  });
});
