// Serves a static web export on loopback, with index.html for any path the build doesn't have.
// Shared by the browser tests and the benchmark.
const fs = require('fs');
const http = require('http');
const path = require('path');

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

/**
 * @param {string} dir
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
function serveWebBuild(dir) {
  const server = http.createServer((request, response) => {
    let wanted;
    try {
      wanted = path.normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    } catch {
      // A path that isn't valid percent-encoding: this request fails, the server goes on.
      response.writeHead(400, { 'content-type': 'text/plain' });
      return void response.end('Bad request');
    }
    let file = path.join(dir, wanted);
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${/** @type {import('net').AddressInfo} */ (server.address()).port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    ),
  );
}

module.exports = { serveWebBuild };
