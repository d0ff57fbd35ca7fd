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
    return /** @type {HTMLAnchorElement | HTMLAreaElement | SVGAElement | undefined} */ (link);
  }
  /** @param {MouseEvent} event */
  function onClick(event) {
    // A handler that came before this one (the page's first scripts, on Android) may have cancelled it.
    const link = event.isTrusted && event.button === 0 && !event.defaultPrevented && linkOf(event.composedPath());
    if (!link) return;
    const href = link.href;
    // An SVG link's href is its attribute as written, in an SVGAnimatedString.
    const url = typeof href === 'string' ? href : new URL(href.baseVal, link.baseURI).href;
    if (!APP_LINK.test(url)) return;
    let cancelled = false;
    const preventDefault = event.preventDefault;
    event.preventDefault = () => {
      cancelled = true;
      preventDefault.call(event);
    };
    preventDefault.call(event);
    setTimeout(() => cancelled || native.postMessage(JSON.stringify({ type: TYPE, url })), 0);
  }
  /** @param {Event} event */
  function onLoad(event) {
    hook(/** @type {HTMLIFrameElement} */ (event.target).contentWindow);
  }
  /**
   * The portal's frames of its own origin are the portal, and only those reached through them:
   * another origin's frame (a sandboxed one too) throws here, and what it frames stays out.
   * A frame's next page has a window of its own, and its load (which stops at the document
   * that holds the frame) brings it here; adding the same listeners again does nothing.
   * @param {Window | null | undefined} win
   */
  function hook(win) {
    try {
      if (!win || win.origin !== top.origin) return;
      win.addEventListener('click', onClick, true);
      win.document.addEventListener('load', onLoad, true);
      for (let i = 0; i < win.length; i++) hook(win[i]);
    } catch {}
  }
  hook(top);
}
