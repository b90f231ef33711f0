/**
 * @jest-environment jsdom
 */
import {
  buildLessonPageScript,
  LESSON_READY_EVENT,
  SEND_BUTTON_CLICK,
} from '@/lessons/screens/Lesson/lessonPageScript';

const SERVICE = 'https://www.tandora-languages.com';
const PAGE = `${SERVICE}/m/17/lessons/1001001L.json`;

/**
 * Holds one element for each branch of the script, next to near misses: a picture without the
 * story class, a link inside a star, a link to the page itself, and a form that repeats the name
 * "b".
 */
const BODY = `
  <div class="block-submit"><button name="SENDBUTTON">Send</button></div>
  <img class="story-image" src="/m/17/pictures/story.jpg" id="story">
  <img class="other" src="/m/17/pictures/other.jpg" id="other">
  <a id="plain" href="/m/17/pages/stories.html">stories</a>
  <span class="ui-stars-star"><a id="star" href="/m/17/rate/4">4</a></span>
  <a id="anchor" href="${PAGE}#">top</a>
  <form id="lesson-form"><input name="a" value="1"><input name="b" value="2"><input name="b" value="3"></form>`;

type Posted = { type: string; data: unknown };

/**
 * Shared with click(), so loadPage() has to run first in each test.
 */
let page: Document;

// Each test has a page of its own: listeners of an earlier page must not answer.
function loadPage(options: { isDialoqStandalone?: boolean; webviewUrl?: string } = {}) {
  page = document.implementation.createHTMLDocument('lesson');
  // The base element makes relative addresses resolve against the lesson's address:
  // "/m/17/pages/stories.html" is posted with the service's origin in front.
  const base = page.createElement('base');
  base.href = PAGE;
  page.head.append(base);
  page.body.innerHTML = BODY;
  const posted: Posted[] = [];
  // Collects what the script posts. The texts are parsed back, so tests compare objects and a text
  // that is not JSON would not be recorded.
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(JSON.parse(text) as Posted),
  };
  const script = buildLessonPageScript({
    isDialoqStandalone: options.isDialoqStandalone ?? false,
    isTenacia: false,
    webviewUrl: options.webviewUrl ?? PAGE,
  });
  // The script is evaluated as the web view evaluates injected text.
  new Function('document', script)(page);
  // The ready event is left to the caller, so a test can look at the page both before and after
  // wiring.
  return { posted, ready: () => page.dispatchEvent(new Event(LESSON_READY_EVENT)) };
}

/**
 * Returns whether the page's handler stopped the default action. The event has to be cancelable,
 * or preventDefault() would have no effect and the result would be false for links the script does
 * stop.
 */
function click(id: string): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  page.getElementById(id)!.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('the lesson page script', () => {
  it('wires nothing before the ready event, and everything at it', () => {
    const { posted, ready } = loadPage();
    click('plain');
    expect(posted).toEqual([]);
    expect((page.querySelector('.block-submit') as HTMLElement).style.marginBottom).toBe('');
    ready();
    expect((page.querySelector('.block-submit') as HTMLElement).style.marginBottom).toBe('5rem');
  });

  it('posts pictures of the story only, and links with their resolved address', () => {
    const { posted, ready } = loadPage();
    ready();
    click('story');
    click('other');
    expect(click('plain')).toBe(true);
    // The picture without the story class adds no entry, and the order of the entries is the order
    // of the clicks.
    expect(posted).toEqual([
      { type: 'image', data: `${SERVICE}/m/17/pictures/story.jpg` },
      { type: 'link', data: `${SERVICE}/m/17/pages/stories.html` },
    ]);
  });

  it('lets a star link be followed and still posts it; the anchor to the page itself posts nothing', () => {
    const { posted, ready } = loadPage();
    ready();
    // False means the browser may follow the link: the star's parent carries "ui-stars-star", so
    // the script posts without preventing. The anchor's href equals the page address plus "#", so
    // it gets no listener at all.
    expect(click('star')).toBe(false);
    expect(click('anchor')).toBe(false);
    expect(posted).toEqual([{ type: 'link', data: `${SERVICE}/m/17/rate/4` }]);
  });

  it('in the tutor edition posts the capsule form (last value of a name wins) and leaves the margin alone', () => {
    const { posted, ready } = loadPage({ isDialoqStandalone: true });
    ready();
    const form = page.getElementById('lesson-form') as HTMLFormElement;
    const submit = new Event('submit', { cancelable: true });
    form.dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(true);
    // The form yields a=1, b=2, b=3; each value is written under its name, so 3 overwrites 2.
    expect(posted).toEqual([{ type: 'capsule_form', data: { a: '1', b: '3' } }]);
    expect((page.querySelector('.block-submit') as HTMLElement).style.marginBottom).toBe('');

    // A submission the page cancelled itself is left to the page.
    const cancelled = new Event('submit', { cancelable: true });
    // Cancelled before dispatch, so the script's listener already finds defaultPrevented set and
    // returns; the count stays at the one earlier post.
    cancelled.preventDefault();
    form.dispatchEvent(cancelled);
    expect(posted).toHaveLength(1);
  });

  it('carries the address as a literal: quotes, a closing script tag and line separators stay data', () => {
    // Each part could end the literal or its surroundings early: the quotes, the closing tag and
    // the two line separators.
    const odd = `${PAGE}?q="');alert(1)//</script>\u2028\u2029`;
    const script = buildLessonPageScript({ isDialoqStandalone: false, isTenacia: false, webviewUrl: odd });
    expect(script).not.toContain('</script>');
    expect(script).not.toMatch(/[\u2028\u2029]/);
    const { posted, ready } = loadPage({ webviewUrl: odd });
    ready();
    click('plain');
    // A post proves that the script still parsed and ran with this address, which the text checks
    // above cannot show.
    expect(posted).toHaveLength(1);
  });

  it("the sticky button's script clicks the page's SENDBUTTON, and does nothing on a page without one", () => {
    loadPage();
    const clicks: string[] = [];
    page.getElementsByName('SENDBUTTON')[0].addEventListener('click', () => clicks.push('send'));
    // Runs without the ready event: the button's script looks the control up at the moment it is
    // called.
    new Function('document', SEND_BUTTON_CLICK)(page);
    expect(clicks).toEqual(['send']);
    page.body.innerHTML = '<p>no control</p>';
    expect(() => new Function('document', SEND_BUTTON_CLICK)(page)).not.toThrow();
  });
});
