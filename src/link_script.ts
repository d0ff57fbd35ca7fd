// Runs in the portal's main frame, as the web view injects it: a tap on one of the page's own
// links to another app (tel:, mailto:, an intent: link) is handed to the app, which opens it
// at once. Anything else that tries to open an app (a script, a frame, a window) reaches the
// app as a navigation whose initiator it can't know, and the user is asked first. A plain
// string, without comments of its own since it ships in the bundle. What it does:
// - only in the top document, and only when the app's message channel is there (the web view
//   gives it to the portal's origin alone);
// - sees the click in the capture phase on the window, through shadow roots, and only a
//   trusted one: a script's link.click() or a dispatched event is a script's navigation;
// - keeps the engine from following the link, and hands it over after the page's own
//   handlers, unless one of them cancelled it.
import { APP_LINK_SCHEMES } from './other_apps';

export const LINK_MESSAGE = 'parvolt:link';

export const LINK_SCRIPT = `(function () {
  if (window.__parvoltLinks || window.top !== window || !window.ReactNativeWebView) return;
  window.__parvoltLinks = true;
  var APP_LINK = /^(${APP_LINK_SCHEMES.join('|')}):/i;
  function linkOf(path) {
    for (var i = 0; i < path.length; i++) if (path[i].localName === 'a' || path[i].localName === 'area') return path[i];
  }
  function onClick(event) {
    var link = event.isTrusted && event.button === 0 && linkOf(event.composedPath());
    if (!link || !APP_LINK.test(link.href)) return;
    var url = link.href;
    var cancelled = false;
    var preventDefault = event.preventDefault;
    event.preventDefault = function () {
      cancelled = true;
      return preventDefault.apply(event, arguments);
    };
    preventDefault.call(event);
    setTimeout(function () {
      if (!cancelled) window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${JSON.stringify(LINK_MESSAGE)}, url: url }));
    }, 0);
  }
  window.addEventListener('click', onClick, true);
})();
`;
