// @ts-check
/* exported fileScript */
/**
 * @typedef {{ postMessage(message: string): void }} Channel
 * @typedef {Window & typeof globalThis & { ReactNativeWebView?: Channel, __parvoltFiles?: object }} PageWindow
 * @param {number} LIMIT the largest file whose bytes are handed over
 * @param {string} TYPE the messages' type
 */
function fileScript(LIMIT, TYPE) {
  const top = /** @type {PageWindow} */ (window);
  if (top.__parvoltFiles || !top.ReactNativeWebView) return;
  const native = top.ReactNativeWebView;
  /** @type {Map<string, Blob>} */
  const blobs = new Map();
  /** @type {Map<string, Blob>} */
  const made = new Map();
  const readData = FileReader.prototype.readAsDataURL;
  /** @param {object} message */
  function post(message) {
    native.postMessage(JSON.stringify({ ...message, type: TYPE }));
  }
  /** @param {string} url */
  function fingerprint(url) {
    const data = url.slice(url.indexOf(',') + 1);
    return `${data.length},${data.slice(0, 64)},${data.slice(-64)}`;
  }
  /**
   * @param {Blob} blob
   * @param {string | null} name
   */
  function send(blob, name) {
    const message = { name: String(name || ''), mimeType: blob.type || '', size: blob.size };
    if (blob.size > LIMIT) return post(message);
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      post({ ...message, base64: text.slice(text.indexOf(',') + 1) });
    };
    reader.onerror = () => post({ name: message.name, failed: true });
    readData.call(reader, blob);
  }
  /**
   * @param {string | null} disposition
   * @param {string} url
   */
  function nameFrom(disposition, url) {
    const star = /filename\*\s*=\s*[^']*'[^']*'([^;]+)/i.exec(disposition || '');
    if (star) {
      try {
        return decodeURIComponent(star[1]);
      } catch {}
    }
    const plain = /filename\s*=\s*("([^"]*)"|[^;]+)/i.exec(disposition || '');
    if (plain) return plain[2] !== undefined ? plain[2] : plain[1].trim();
    const path = /^https?:/i.test(url) ? new URL(url).pathname : '';
    return path.slice(path.lastIndexOf('/') + 1);
  }
  /** @param {string} text */
  function percentBytes(text) {
    /** @type {number[]} */
    const bytes = [];
    for (let i = 0; i < text.length; i++) {
      const hex = text.charAt(i) === '%' ? text.slice(i + 1, i + 3) : '';
      if (/^[0-9a-f]{2}$/i.test(hex)) {
        bytes.push(parseInt(hex, 16));
        i += 2;
      } else {
        const character = String.fromCodePoint(/** @type {number} */ (text.codePointAt(i)));
        i += character.length - 1;
        bytes.push(...new TextEncoder().encode(character));
      }
    }
    return new Uint8Array(bytes);
  }
  /** @param {string} url */
  function fromData(url) {
    const match = /^data:([^,]*),([\s\S]*)$/i.exec(url);
    if (!match) return null;
    const meta = match[1].split(';');
    const base64 = meta[meta.length - 1].trim().toLowerCase() === 'base64';
    if (base64) meta.pop();
    let bytes;
    if (base64) {
      const text = match[2].replace(/%([0-9a-f]{2})/gi, (_, hex) => String.fromCharCode(parseInt(hex, 16)));
      bytes = Uint8Array.from(atob(text.replace(/\s/g, '')), (character) => character.charCodeAt(0));
    } else {
      bytes = percentBytes(match[2]);
    }
    return new Blob([bytes], { type: meta.join(';') || 'text/plain' });
  }
  /**
   * @param {string} url
   * @param {string | null} name
   * @param {Blob} [blob] the blob behind a blob: URL, as it was when its link was clicked
   */
  function save(url, name, blob = blobs.get(url)) {
    if (blob) return send(blob, name);
    if (/^data:/i.test(url)) {
      try {
        blob = fromData(url) || undefined;
      } catch {}
      return blob ? send(blob, name) : post({ name: String(name || ''), failed: true });
    }
    fetch(url, { credentials: 'include' })
      .then((response) => {
        if (!response.ok) throw new Error(String(response.status));
        const chosen = name || nameFrom(response.headers.get('content-disposition'), url);
        return response.blob().then((body) => send(body, chosen));
      })
      .catch(() => post({ name: String(name || ''), failed: true }));
  }
  /** @param {string} print */
  function saveData(print) {
    const blob = made.get(print);
    made.delete(print);
    // FileSaver gives the data: URL no name; the app names the file by its type.
    if (blob) send(blob, '');
  }
  /**
   * @param {unknown} node
   * @returns {node is HTMLAnchorElement}
   */
  function isLink(node) {
    const link = /** @type {HTMLAnchorElement | null} */ (node);
    return !!link && link.localName === 'a' && typeof link.hasAttribute === 'function' && typeof link.href === 'string';
  }
  /**
   * @param {unknown} link
   * @returns {link is HTMLAnchorElement}
   */
  function takes(link) {
    return isLink(link) && link.hasAttribute('download') && /^(blob|data):/i.test(link.href);
  }
  /** @param {HTMLAnchorElement} link */
  function taking(link) {
    const url = link.href;
    const name = link.getAttribute('download');
    const blob = blobs.get(url);
    return () => save(url, name, blob);
  }
  /** @param {Event} event */
  function onClick(event) {
    const link = event.composedPath().find(isLink);
    if (!takes(link) || event.defaultPrevented) return;
    const take = taking(link);
    let cancelled = false;
    const preventDefault = event.preventDefault;
    event.preventDefault = () => {
      cancelled = true;
      preventDefault.call(event);
    };
    preventDefault.call(event);
    setTimeout(() => cancelled || take(), 0);
  }
  /** @param {PageWindow} win */
  function hook(win) {
    if (win.__parvoltFiles) return;
    const create = win.URL.createObjectURL;
    const revoke = win.URL.revokeObjectURL;
    win.URL.createObjectURL = (object) => {
      const url = create.call(win.URL, object);
      if (object instanceof win.Blob) blobs.set(url, object);
      return url;
    };
    win.URL.revokeObjectURL = (url) => {
      blobs.delete(url);
      revoke.call(win.URL, url);
    };
    const read = win.FileReader.prototype.readAsDataURL;
    /**
     * @this {FileReader}
     * @param {Blob} blob
     */
    win.FileReader.prototype.readAsDataURL = function (blob) {
      this.addEventListener('load', () => {
        if (made.size > 7) made.clear();
        made.set(fingerprint(String(this.result)), blob);
      });
      read.call(this, blob);
    };
    win.addEventListener('click', onClick, true);
    const anchor = win.HTMLAnchorElement.prototype;
    const click = anchor.click;
    /** @this {HTMLAnchorElement} */
    anchor.click = function () {
      if (!this.isConnected && takes(this)) return taking(this)();
      click.call(this);
    };
    const dispatch = win.EventTarget.prototype.dispatchEvent;
    /**
     * @this {HTMLAnchorElement}
     * @param {Event} event
     */
    anchor.dispatchEvent = function (event) {
      if (event.type !== 'click' || !takes(this) || (this.isConnected && event.cancelable)) {
        return dispatch.call(this, event);
      }
      const take = taking(this);
      if (!this.isConnected) {
        take();
        return false;
      }
      // Nothing can cancel this click: without its href, the link does nothing of its own.
      const href = /** @type {string} */ (this.getAttribute('href'));
      this.removeAttribute('href');
      try {
        return dispatch.call(this, event);
      } finally {
        this.setAttribute('href', href);
        take();
      }
    };
    /** @param {Element} frame */
    function hookFrame(frame) {
      try {
        const inner = /** @type {HTMLIFrameElement} */ (frame).contentWindow;
        if (inner && inner.location.origin === top.location.origin) hook(/** @type {PageWindow} */ (inner));
      } catch {}
    }
    win.document.addEventListener(
      'load',
      (event) => {
        const target = /** @type {Element} */ (event.target);
        if (target && (target.localName === 'iframe' || target.localName === 'frame')) hookFrame(target);
      },
      true,
    );
    win.document.querySelectorAll('iframe, frame').forEach(hookFrame);
    win.__parvoltFiles = { save, saveData };
  }
  hook(top);
}
