// Runs inside the portal's pages, as the web view injects it: hands the files that a page
// makes itself (blob: and data: links with a download attribute, which the web views can't
// save) and, on request, a file fetched with the page's own session, to the app. A plain
// string, without comments of its own since it ships in the bundle: Hermes keeps no source
// text of functions. What it does, in order:
// - keeps each blob behind a blob: URL until it is revoked, as pages often revoke one right
//   after the click that downloads it;
// - reads the file (the blob, a data: URL decoded here, never fetched, so that a strict
//   Content-Security-Policy can't block it, or a fetch with the page's cookies) and posts its
//   name, type, size and, within the limit, its bytes in base64;
// - sees every click on a download link in the capture phase on the window, through shadow
//   roots, whatever the page's own handlers stop, and takes it after them unless they cancel
//   it; and a click on a link that is in no document (export code does that), which reaches
//   no listener;
// - does the same in the portal's same-origin frames, whose files go through this window.

/** The largest file the app takes, in bytes. */
export const MAX_FILE_BYTES = 25 * 1024 * 1024;

export const FILE_MESSAGE = 'parvolt:file';

export const FILE_SCRIPT = `(function () {
  if (window.__parvoltFiles || !window.ReactNativeWebView) return;
  var LIMIT = ${MAX_FILE_BYTES};
  var blobs = new Map();
  function post(message) {
    message.type = ${JSON.stringify(FILE_MESSAGE)};
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function send(blob, name) {
    var message = { name: String(name || ''), mimeType: blob.type || '', size: blob.size };
    if (blob.size > LIMIT) return post(message);
    var reader = new FileReader();
    reader.onload = function () {
      var text = String(reader.result);
      message.base64 = text.slice(text.indexOf(',') + 1);
      post(message);
    };
    reader.onerror = function () {
      post({ name: message.name, failed: true });
    };
    reader.readAsDataURL(blob);
  }
  function nameFrom(disposition, url) {
    var star = /filename\\*\\s*=\\s*[^']*'[^']*'([^;]+)/i.exec(disposition || '');
    if (star) {
      try {
        return decodeURIComponent(star[1]);
      } catch (error) {}
    }
    var plain = /filename\\s*=\\s*("([^"]*)"|[^;]+)/i.exec(disposition || '');
    if (plain) return plain[2] !== undefined ? plain[2] : plain[1].trim();
    var path = /^https?:/i.test(url) ? new URL(url).pathname : '';
    return path.slice(path.lastIndexOf('/') + 1);
  }
  function percentBytes(text) {
    var bytes = [];
    for (var i = 0; i < text.length; i++) {
      var hex = text.charAt(i) === '%' ? text.slice(i + 1, i + 3) : '';
      if (/^[0-9a-f]{2}$/i.test(hex)) {
        bytes.push(parseInt(hex, 16));
        i += 2;
      } else {
        var character = String.fromCodePoint(text.codePointAt(i));
        i += character.length - 1;
        new TextEncoder().encode(character).forEach(function (byte) { bytes.push(byte); });
      }
    }
    return new Uint8Array(bytes);
  }
  function fromData(url) {
    var match = /^data:([^,]*),([\\s\\S]*)$/i.exec(url);
    if (!match) return null;
    var meta = match[1].split(';');
    var base64 = meta[meta.length - 1].trim().toLowerCase() === 'base64';
    if (base64) meta.pop();
    var bytes;
    if (base64) {
      var text = match[2].replace(/%([0-9a-f]{2})/gi, function (escape, hex) {
        return String.fromCharCode(parseInt(hex, 16));
      });
      var binary = atob(text.replace(/\\s/g, ''));
      bytes = Uint8Array.from(binary, function (character) { return character.charCodeAt(0); });
    } else {
      bytes = percentBytes(match[2]);
    }
    return new Blob([bytes], { type: meta.join(';') || 'text/plain' });
  }
  function save(url, name) {
    var blob = blobs.get(url);
    if (blob) return send(blob, name);
    if (/^data:/i.test(url)) {
      try {
        blob = fromData(url);
      } catch (error) {
        blob = null;
      }
      return blob ? send(blob, name) : post({ name: String(name || ''), failed: true });
    }
    fetch(url, { credentials: 'include' })
      .then(function (response) {
        if (!response.ok) throw new Error(String(response.status));
        var chosen = name || nameFrom(response.headers.get('content-disposition'), url);
        return response.blob().then(function (body) {
          send(body, chosen);
        });
      })
      .catch(function () {
        post({ name: String(name || ''), failed: true });
      });
  }
  function isLink(node) {
    return !!node && node.localName === 'a' && typeof node.hasAttribute === 'function' && typeof node.href === 'string';
  }
  function takes(link) {
    return isLink(link) && link.hasAttribute('download') && /^(blob|data):/i.test(link.href);
  }
  function saveLink(link) {
    save(link.href, link.getAttribute('download'));
  }
  function onClick(event) {
    var path = event.composedPath ? event.composedPath() : [event.target];
    var link = null;
    for (var i = 0; i < path.length && !link; i++) if (isLink(path[i])) link = path[i];
    if (!takes(link) || event.defaultPrevented) return;
    var cancelled = false;
    var preventDefault = event.preventDefault;
    event.preventDefault = function () {
      cancelled = true;
      return preventDefault.apply(event, arguments);
    };
    preventDefault.call(event);
    setTimeout(function () {
      if (!cancelled) saveLink(link);
    }, 0);
  }
  function hook(win) {
    if (win.__parvoltFiles) return;
    var create = win.URL.createObjectURL;
    var revoke = win.URL.revokeObjectURL;
    win.URL.createObjectURL = function (object) {
      var url = create.apply(win.URL, arguments);
      if (object instanceof win.Blob) blobs.set(url, object);
      return url;
    };
    win.URL.revokeObjectURL = function (url) {
      blobs.delete(url);
      return revoke.apply(win.URL, arguments);
    };
    win.addEventListener('click', onClick, true);
    var anchor = win.HTMLAnchorElement.prototype;
    var click = anchor.click;
    anchor.click = function () {
      if (!this.isConnected && takes(this)) return saveLink(this);
      return click.apply(this, arguments);
    };
    var dispatch = win.EventTarget.prototype.dispatchEvent;
    anchor.dispatchEvent = function (event) {
      if (!this.isConnected && event.type === 'click' && takes(this)) {
        saveLink(this);
        return false;
      }
      return dispatch.apply(this, arguments);
    };
    function hookFrame(frame) {
      try {
        var inner = frame.contentWindow;
        if (inner && inner.location.origin === window.location.origin) hook(inner);
      } catch (error) {}
    }
    win.document.addEventListener(
      'load',
      function (event) {
        var target = event.target;
        if (target && (target.localName === 'iframe' || target.localName === 'frame')) hookFrame(target);
      },
      true,
    );
    Array.prototype.forEach.call(win.document.querySelectorAll('iframe, frame'), hookFrame);
    win.__parvoltFiles = { save: save };
  }
  hook(window);
})();
true;`;

/** Asks the page to fetch `url` with its own cookies and hand the file over. */
export const saveFileScript = (url: string) =>
  `window.__parvoltFiles && window.__parvoltFiles.save(${JSON.stringify(url)}, ''); true;`;
