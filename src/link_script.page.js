// @ts-check
/* exported linkScript */
/**
 * @param {RegExp} APP_LINK the links to other apps
 * @param {string} TYPE the message's type
 */
function linkScript(APP_LINK, TYPE) {
  /** @type {Window & { ReactNativeWebView?: { postMessage(message: string): void }, __parvoltLinks?: boolean }} */
  const top = window;
  if (top.__parvoltLinks || top.top !== top || !top.ReactNativeWebView) return;
  const native = top.ReactNativeWebView;
  top.__parvoltLinks = true;
  /** @param {EventTarget[]} path */
  function linkOf(path) {
    const link = path.find((node) => ['a', 'area'].includes(/** @type {Element} */ (node).localName));
    return /** @type {HTMLAnchorElement | HTMLAreaElement | undefined} */ (link);
  }
  /** @param {MouseEvent} event */
  function onClick(event) {
    const link = event.isTrusted && event.button === 0 && linkOf(event.composedPath());
    if (!link || !APP_LINK.test(link.href)) return;
    const url = link.href;
    let cancelled = false;
    const preventDefault = event.preventDefault;
    event.preventDefault = () => {
      cancelled = true;
      preventDefault.call(event);
    };
    preventDefault.call(event);
    setTimeout(() => cancelled || native.postMessage(JSON.stringify({ type: TYPE, url })), 0);
  }
  top.addEventListener('click', onClick, true);
}
