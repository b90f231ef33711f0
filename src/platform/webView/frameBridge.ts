/**
 * The browser twin's bridge: a script that runs first in every page the twin writes into its
 * frame. It gives the page the message channel the native views give it, reports links, forms
 * and scrolling to the app (which decides whether a load happens), and runs the app's scripts.
 */

/** Marker member of every bridge message; its value is the frame's channel. */
export const BRIDGE_MARKER = '__tavoWebView';

/** What the bridge is told about its page. */
export type FrameBridgeConfig = {
  /** Tells this frame's messages from any other's. */
  channel: string;
  /** The page's address (the base address of an HTML text). */
  pageUrl: string;
  /** Run before the page's own scripts. */
  before?: string;
  /** Run once the document is parsed. */
  after?: string;
  /** A link asking for a new window loads in this frame. */
  singleWindow: boolean;
};

/** A load the page asks for. */
export type FrameNavigation = {
  url: string;
  method: 'GET' | 'POST';
  /** Text fields of a POSTed form, in form order (file fields are not sent). */
  fields?: [string, string][];
  multipart?: boolean;
  navigationType: 'click' | 'formsubmit';
};

/** Messages from the bridge to the app. */
export type FrameMessage =
  | { kind: 'message'; data: string }
  | ({ kind: 'navigate' } & FrameNavigation)
  | { kind: 'scroll'; x: number; y: number; width: number; height: number; viewWidth: number; viewHeight: number }
  | { kind: 'ready'; title: string; url: string }
  | { kind: 'error'; description: string };

/** Commands from the app to the bridge. */
export type FrameCommand =
  | { kind: 'inject'; script: string }
  /** Let the last asked-for load happen in the frame itself (an address of another origin). */
  | { kind: 'proceed' };

const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

// The page can post anything under the marker: only well-formed messages are taken.
function isWellFormed(record: Record<string, unknown>): boolean {
  switch (record.kind) {
    case 'message':
      return typeof record.data === 'string';
    case 'navigate':
      return (
        typeof record.url === 'string' &&
        (record.method === 'GET' || record.method === 'POST') &&
        (record.navigationType === 'click' || record.navigationType === 'formsubmit') &&
        (record.fields === undefined ||
          (Array.isArray(record.fields) &&
            record.fields.every(
              (field) => Array.isArray(field) && field.length === 2 && field.every((part) => typeof part === 'string'),
            )))
      );
    case 'scroll':
      return ['x', 'y', 'width', 'height', 'viewWidth', 'viewHeight'].every((name) => isNumber(record[name]));
    case 'ready':
      return typeof record.title === 'string';
    case 'error':
      return true;
    default:
      return false;
  }
}

/** The bridge message carried by a frame's "message" event, or null for anything else. */
export function readFrameMessage(data: unknown, channel: string): FrameMessage | null {
  if (typeof data !== 'object' || data === null) return null;
  const record = data as Record<string, unknown>;
  if (record[BRIDGE_MARKER] !== channel || !isWellFormed(record)) return null;
  return record as unknown as FrameMessage;
}

/** Whether a frame's "message" event is bridge traffic (of any channel) rather than a page post. */
export function isBridgeTraffic(data: unknown): boolean {
  return typeof data === 'object' && data !== null && BRIDGE_MARKER in data;
}

/** A command for the frame's bridge. */
export function frameCommand(channel: string, command: FrameCommand): Record<string, unknown> {
  return { [BRIDGE_MARKER]: channel, ...command };
}

// Plain ES5 text: it runs in the page as written, never through the app's bundler.
const BRIDGE_SOURCE = String.raw`(function (config) {
  if (window.__tavoBridgeInstalled) return;
  window.__tavoBridgeInstalled = true;
  var MARKER = '${BRIDGE_MARKER}';
  var host = window.parent;
  var pending = null;

  function post(kind, payload) {
    var message = {};
    message[MARKER] = config.channel;
    message.kind = kind;
    for (var key in payload) message[key] = payload[key];
    try { host.postMessage(message, '*'); } catch (e) {}
  }
  function run(script) {
    try { (0, eval)(script); } catch (e) { post('error', { description: String((e && e.message) || e) }); }
  }
  function withoutHash(url) {
    var i = url.indexOf('#');
    return i < 0 ? url : url.slice(0, i);
  }
  function isFragmentOfThisPage(url) {
    if (url.indexOf('#') < 0) return false;
    var page = withoutHash(url);
    return page === withoutHash(config.pageUrl) || page === withoutHash(String(window.location.href));
  }
  function scrollToFragment(url) {
    var id = url.slice(url.indexOf('#') + 1);
    try { id = decodeURIComponent(id); } catch (e) {}
    var target = id ? document.getElementById(id) || document.getElementsByName(id)[0] : null;
    if (target && target.scrollIntoView) target.scrollIntoView();
    else if (!id) window.scrollTo(0, 0);
  }
  function resolve(address) {
    try { return new URL(address, document.baseURI).href; } catch (e) { return null; }
  }
  function navigate(request, proceed) {
    pending = proceed;
    post('navigate', request);
  }

  window.ReactNativeWebView = {
    postMessage: function (data) { post('message', { data: String(data) }); }
  };

  // Commands of the app; they never reach the page's own listeners.
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== host || !data || data[MARKER] !== config.channel) return;
    if (data.kind !== 'inject' && data.kind !== 'proceed') return;
    if (event.stopImmediatePropagation) event.stopImmediatePropagation();
    if (data.kind === 'inject') run(String(data.script));
    else if (pending) { var go = pending; pending = null; go(); }
  }, true);

  // Bubble phase on the window: the page's own handlers have run and may have cancelled the click.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0) return;
    if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var node = event.target;
    while (node && !(node.nodeType === 1 && /^(A|AREA)$/i.test(node.nodeName) && node.hasAttribute('href'))) {
      node = node.parentNode;
    }
    if (!node || node.hasAttribute('download')) return;
    var url = node.href;
    if (typeof url !== 'string' || /^javascript:/i.test(url)) return;
    event.preventDefault();
    if (isFragmentOfThisPage(url)) { scrollToFragment(url); return; }
    navigate({ url: url, method: 'GET', navigationType: 'click' }, function () { window.location.assign(url); });
  });

  var nativeSubmit = HTMLFormElement.prototype.submit;
  function submitForm(form, submitter) {
    var method = String((submitter && submitter.getAttribute('formmethod')) || form.method || 'get').toLowerCase();
    var action = (submitter && submitter.getAttribute('formaction')) || form.getAttribute('action');
    var url = action ? resolve(action) : config.pageUrl;
    if (!url) return;
    var data;
    try { data = submitter ? new FormData(form, submitter) : new FormData(form); } catch (e) { data = new FormData(form); }
    var fields = [];
    data.forEach(function (value, name) { if (typeof value === 'string') fields.push([name, value]); });
    var proceed = function () { nativeSubmit.call(form); };
    if (method === 'post') {
      var multipart = String(form.enctype).toLowerCase() === 'multipart/form-data';
      navigate({ url: url, method: 'POST', fields: fields, multipart: multipart, navigationType: 'formsubmit' }, proceed);
    } else {
      var query = new URLSearchParams();
      for (var i = 0; i < fields.length; i += 1) query.append(fields[i][0], fields[i][1]);
      var base = withoutHash(url);
      var q = base.indexOf('?');
      navigate({ url: (q < 0 ? base : base.slice(0, q)) + '?' + query.toString(), method: 'GET', navigationType: 'formsubmit' }, proceed);
    }
  }
  HTMLFormElement.prototype.submit = function () {
    if (String(this.method).toLowerCase() === 'dialog') return nativeSubmit.call(this);
    submitForm(this, null);
  };
  window.addEventListener('submit', function (event) {
    var form = event.target;
    if (event.defaultPrevented || !form || String(form.method).toLowerCase() === 'dialog') return;
    event.preventDefault();
    submitForm(form, event.submitter || null);
  });

  if (config.singleWindow) {
    window.open = function (address) {
      var url = address ? resolve(String(address)) : null;
      if (url) navigate({ url: url, method: 'GET', navigationType: 'click' }, function () { window.location.assign(url); });
      return null;
    };
  }

  var scrollQueued = false;
  function reportScroll() {
    scrollQueued = false;
    var root = document.scrollingElement || document.documentElement;
    post('scroll', {
      x: window.scrollX || 0,
      y: window.scrollY || 0,
      width: root ? root.scrollWidth : 0,
      height: root ? root.scrollHeight : 0,
      viewWidth: window.innerWidth,
      viewHeight: window.innerHeight
    });
  }
  window.addEventListener('scroll', function () {
    if (scrollQueued) return;
    scrollQueued = true;
    (window.requestAnimationFrame || setTimeout)(reportScroll);
  }, { passive: true });

  if (config.before) run(config.before);

  function ready() {
    if (config.after) run(config.after);
    post('ready', { title: document.title || '', url: config.pageUrl });
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ready);
  else ready();
})`;

/** JSON that is safe inside a script element. */
function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The bridge script text for one page. The app's scripts travel as JSON, so no text can end the script element. */
export function frameBridgeScript(config: FrameBridgeConfig): string {
  return `${BRIDGE_SOURCE}(${scriptSafeJson(config)});`;
}
