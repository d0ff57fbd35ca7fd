// @ts-check
/* exported engineScript */
/** @param {string} TYPE the message's type */
function engineScript(TYPE) {
  /** @type {Window & { ReactNativeWebView?: { postMessage(message: string): void } }} */
  const top = window;
  if (top.top === top && top.ReactNativeWebView) {
    top.ReactNativeWebView.postMessage(JSON.stringify({ type: TYPE, userAgent: navigator.userAgent }));
  }
}
