import { PAGE_MESSAGE_CHANNEL } from '@/platform/webView';

/** Clicks the page's own submit control; a page without one is left alone. */
export const SEND_BUTTON_CLICK =
  "(function(){var b=document.getElementsByName('SENDBUTTON')[0];if(b)b.click();})();true;";

/** The DOM event a lesson page dispatches on its document once its content is in place. */
export const LESSON_READY_EVENT = 'tavo-lesson-ready';

export type LessonPageScriptOptions = {
  /** Tutor edition: a capsule page's "lesson-form" is posted to the app instead of submitted. */
  isDialoqStandalone: boolean;
  isTenacia: boolean;
  /** The document's address; links to it followed by "#" keep their own behaviour. */
  webviewUrl: string;
};

/**
 * A value written into the script as a JavaScript literal. JSON is a literal already; "<" is
 * escaped so that no address can close a script element, and U+2028/U+2029 because older
 * engines end a string literal at them.
 */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Plain ES5: it runs in the page as written. It wires the page only once the page says it is ready.
const PAGE_SCRIPT = String.raw`function (IS_TUTOR, IS_TENACIA, PAGE_URL, READY_EVENT) {
  function post(type, data) {
    try { ${PAGE_MESSAGE_CHANNEL}(JSON.stringify({ type: type, data: data })); } catch (e) {}
  }
  document.addEventListener(READY_EVENT, function () {
    var i;
    if (IS_TUTOR) {
      var form = document.getElementById('lesson-form');
      if (form) {
        form.addEventListener('submit', function (event) {
          if (event.defaultPrevented) return;
          event.preventDefault();
          var fields = {};
          new FormData(form).forEach(function (value, name) { fields[name] = value; });
          post('capsule_form', fields);
        });
      }
    } else {
      var block = document.getElementsByClassName('block-submit')[0];
      if (block) block.style.marginBottom = '5rem';
    }
    var pictures = document.querySelectorAll('img.story-image');
    for (i = 0; i < pictures.length; i += 1) {
      (function (picture) {
        picture.addEventListener('click', function () { post('image', picture.src); });
      })(pictures[i]);
    }
    var links = document.getElementsByTagName('a');
    for (i = 0; i < links.length; i += 1) {
      (function (link) {
        if (link.href === PAGE_URL + '#') return;
        link.addEventListener('click', function (event) {
          var parent = link.parentElement;
          // A star of a rating widget is followed by the page itself.
          if (!(parent && parent.classList && parent.classList.contains('ui-stars-star'))) event.preventDefault();
          post('link', link.href);
        });
      })(links[i]);
    }
  });
}`;

/** The script injected into every lesson page before its content loads. */
export function buildLessonPageScript({ isDialoqStandalone, isTenacia, webviewUrl }: LessonPageScriptOptions): string {
  const args = [
    isDialoqStandalone ? 'true' : 'false',
    isTenacia ? 'true' : 'false',
    scriptLiteral(webviewUrl),
    scriptLiteral(LESSON_READY_EVENT),
  ].join(', ');
  return `(${PAGE_SCRIPT})(${args});\ntrue;`;
}
