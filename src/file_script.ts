// Runs inside the portal's pages, as the web view injects it: hands the files that a page
// makes itself (blob: and data: links with a download attribute, which the web views can't
// save) and, on request, a file fetched with the page's own session, to the app. A plain
// string, without comments of its own since it ships in the bundle: Hermes keeps no source
// text of functions. What it does, in order:
// - keeps each blob behind a blob: URL until it is revoked, as pages often revoke one right
//   after the click that downloads it;
// - reads the file (the blob, or a fetch with the page's cookies) and posts its name, type,
//   size and, within the limit, its bytes in base64;
// - takes a tap on a download link after the page's own handlers, and a click on a link that
//   is in no document (export code does that), which reaches no listener of ours.

/** The largest file the app takes, in bytes. */
export const MAX_FILE_BYTES = 25 * 1024 * 1024;

export const FILE_MESSAGE = 'parvolt:file';

export const FILE_SCRIPT = `(function () {
  if (window.__parvoltFiles || !window.ReactNativeWebView) return;
  var LIMIT = ${MAX_FILE_BYTES};
  var blobs = new Map();
  var create = URL.createObjectURL;
  var revoke = URL.revokeObjectURL;
  URL.createObjectURL = function (object) {
    var url = create.apply(URL, arguments);
    if (object instanceof Blob) blobs.set(url, object);
    return url;
  };
  URL.revokeObjectURL = function (url) {
    blobs.delete(url);
    return revoke.apply(URL, arguments);
  };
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
  function save(url, name) {
    var blob = blobs.get(url);
    if (blob) return send(blob, name);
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
  function takes(link) {
    return link instanceof HTMLAnchorElement && link.hasAttribute('download') && /^(blob|data):/i.test(link.href);
  }
  function saveLink(link) {
    save(link.href, link.getAttribute('download'));
  }
  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a') : null;
    if (event.defaultPrevented || !takes(link)) return;
    event.preventDefault();
    saveLink(link);
  });
  var click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (!this.isConnected && takes(this)) return saveLink(this);
    return click.apply(this, arguments);
  };
  var dispatch = EventTarget.prototype.dispatchEvent;
  HTMLAnchorElement.prototype.dispatchEvent = function (event) {
    if (!this.isConnected && event.type === 'click' && takes(this)) {
      saveLink(this);
      return false;
    }
    return dispatch.apply(this, arguments);
  };
  window.__parvoltFiles = { save: save };
})();
true;`;

/** Asks the page to fetch `url` with its own cookies and hand the file over. */
export const saveFileScript = (url: string) =>
  `window.__parvoltFiles && window.__parvoltFiles.save(${JSON.stringify(url)}, ''); true;`;
