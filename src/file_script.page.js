// @ts-check
/* exported fileScript */
/**
 * @typedef {{ postMessage(message: string): void }} Channel
 * @typedef {Window & typeof globalThis & { ReactNativeWebView?: Channel, __parvoltFiles?: object }} PageWindow
 * @typedef {{ prints: string[], blob: Blob }} Made
 * @param {number} LIMIT the largest file whose bytes are handed over
 * @param {string} TYPE the messages' type
 * @param {number} PIECE the longest piece of base64 in one message, a multiple of 4
 */
function fileScript(LIMIT, TYPE, PIECE) {
  const top = /** @type {PageWindow} */ (window);
  if (top.__parvoltFiles || !top.ReactNativeWebView) return;
  const native = top.ReactNativeWebView;
  // A piece's bytes: whole groups of three, so that each piece is base64 of its own.
  const PIECE_BYTES = (PIECE / 4) * 3;
  // How long the page waits for the app to ask for the next piece before giving up.
  const PATIENCE_MS = 30000;
  /** @type {Map<string, Blob>} */
  const blobs = new Map();
  /** @type {Made[]} */
  const made = [];
  // Digests still being made: a data: URL is compared once its own are there.
  /** @type {Promise<unknown>} */
  let digesting = Promise.resolve();
  const readData = FileReader.prototype.readAsDataURL;
  const subtle = top.crypto && top.crypto.subtle;
  /** @param {object} message */
  function post(message) {
    native.postMessage(JSON.stringify({ ...message, type: TYPE }));
  }
  /**
   * @param {SubtleCrypto} hasher
   * @param {string} text
   */
  function digest(hasher, text) {
    return hasher.digest('SHA-256', new TextEncoder().encode(text)).then((hash) => {
      return Array.from(new Uint8Array(hash), (byte) => byte.toString(16).padStart(2, '0')).join('');
    });
  }
  /**
   * The digests of the slices of a data: URL's payload (after its first comma, which FileSaver
   * leaves as it was), as the app hands them back.
   * @param {SubtleCrypto} hasher
   * @param {string} url
   */
  function printsOf(hasher, url) {
    const payload = url.slice(url.indexOf(',') + 1);
    /** @type {Promise<string>[]} */
    const prints = [];
    let start = 0;
    do prints.push(digest(hasher, payload.slice(start, (start += PIECE))));
    while (start < payload.length);
    return Promise.all(prints);
  }
  /** @type {{ blob: Blob, name: string }[]} */
  const waiting = [];
  /** @type {{ id: string, blob: Blob, timer?: ReturnType<typeof setTimeout> } | undefined} */
  let sending;
  /**
   * One file at a time, in the order asked.
   * @param {Blob} blob
   * @param {string | null} name
   */
  function send(blob, name) {
    waiting.push({ blob, name: String(name || '') });
    if (!sending) sendNext();
  }
  function sendNext() {
    if (sending) clearTimeout(sending.timer);
    sending = undefined;
    const next = waiting.shift();
    if (!next) return;
    const message = { step: 'start', name: next.name, mimeType: next.blob.type || '', size: next.blob.size };
    if (next.blob.size > LIMIT) {
      post(message);
      return sendNext();
    }
    sending = { id: Math.random().toString(36).slice(2), blob: next.blob };
    post({ ...message, id: sending.id });
    wait();
  }
  function wait() {
    if (sending) sending.timer = setTimeout(sendNext, PATIENCE_MS);
  }
  /**
   * The app asks for a piece once it has written the one before.
   * @param {string} id
   * @param {number} index
   */
  function piece(id, index) {
    const current = sending;
    if (!current || current.id !== id) return;
    clearTimeout(current.timer);
    const start = index * PIECE_BYTES;
    if (index < 0) return sendNext();
    if (start >= current.blob.size) {
      post({ step: 'end', id });
      return sendNext();
    }
    const reader = new FileReader();
    reader.onload = () => {
      if (sending !== current) return;
      const text = String(reader.result);
      post({ step: 'piece', id, index, base64: text.slice(text.indexOf(',') + 1) });
      wait();
    };
    reader.onerror = () => {
      if (sending !== current) return;
      post({ step: 'failed', id });
      sendNext();
    };
    readData.call(reader, current.blob.slice(start, start + PIECE_BYTES));
  }
  // A page that goes mid-way takes the rest of the file with it.
  top.addEventListener('pagehide', () => sending && post({ step: 'stop', id: sending.id }));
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
      return blob ? send(blob, name) : post({ step: 'failed', name: String(name || '') });
    }
    fetch(url, { credentials: 'include' })
      .then((response) => {
        if (!response.ok) throw new Error(String(response.status));
        const chosen = name || nameFrom(response.headers.get('content-disposition'), url);
        return response.blob().then((body) => send(body, chosen));
      })
      .catch(() => post({ step: 'failed', name: String(name || '') }));
  }
  /** @type {{ next: number, left?: Made[], done: Promise<unknown> } | undefined} */
  let asked;
  /**
   * The app hands back, slice by slice, the payload of a data: URL that the top frame set out
   * for: the page saves its blob only when it is, slice for slice, that of one this window made.
   * @param {number} index
   * @param {number} count
   * @param {string} slice
   */
  function saveData(index, count, slice) {
    if (index === 0) asked = { next: 0, done: digesting };
    const current = asked;
    const hasher = subtle;
    if (!current || index !== current.next++ || !hasher) {
      asked = undefined;
      return;
    }
    current.done = current.done
      .then(() => digest(hasher, slice))
      .then((print) => {
        const left = (current.left || made.filter((entry) => entry.prints.length === count)).filter(
          (entry) => entry.prints[index] === print,
        );
        current.left = left;
        if (index < count - 1 || asked !== current) return;
        asked = undefined;
        const found = left[0];
        if (!found) return;
        // Once: it is forgotten as it is saved.
        made.splice(made.indexOf(found), 1);
        // FileSaver gives the data: URL no name; the app names the file by its type.
        send(found.blob, '');
      });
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
        const url = String(this.result);
        const hasher = subtle;
        if (!hasher) return;
        digesting = digesting
          .then(() => printsOf(hasher, url))
          .then((prints) => {
            if (made.push({ prints, blob }) > 8) made.shift();
          })
          .catch(() => undefined);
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
    win.__parvoltFiles = { save, saveData, piece };
  }
  hook(top);
}
