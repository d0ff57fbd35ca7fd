// A stand-in for the portal over HTTPS with a throwaway certificate, shared by the browser
// tests and the benchmark: records every request, and answers "/" with a page that tells its
// parent when it is drawn (its stylesheet loaded). Delays make it as slow as a real portal.
const { execFileSync } = require('child_process');
const fs = require('fs');
const https = require('https');
const os = require('os');
const path = require('path');

const PORTAL_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Stand-in portal</title><link rel="stylesheet" href="/style.css">
<script>addEventListener('load', function () {
  parent.postMessage({ portalDrawnAt: performance.timeOrigin + performance.now() }, '*');
});</script></head><body>
<button id="map" onclick="window.clicks=(window.clicks||0)+1">Vehicle map</button></body></html>`;

const PORTAL_STYLE = `body { margin: 0; background: #E3F2FD; font: 16px sans-serif }
#map { position: absolute; inset: 0; width: 100%; height: 100%; border: 0; background: #E3F2FD }`;

/**
 * @param {{ htmlDelayMs?: number, cssDelayMs?: number }} [delays]
 * @returns {Promise<{ port: number, requests: { method: string, url: string, headers: object, at: number }[], close: () => Promise<void> }>}
 */
async function startStandInPortal({ htmlDelayMs = 0, cssDelayMs = 0 } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-portal-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=portal.test',
      '-addext',
      'subjectAltName=DNS:portal.test',
      '-keyout',
      path.join(dir, 'key.pem'),
      '-out',
      path.join(dir, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  const requests = [];
  const answer = (response, delay, status, type, body) =>
    setTimeout(() => {
      response.writeHead(status, type ? { 'content-type': type, 'cache-control': 'no-store' } : {});
      response.end(body);
    }, delay);
  const server = https.createServer(
    { key: fs.readFileSync(path.join(dir, 'key.pem')), cert: fs.readFileSync(path.join(dir, 'cert.pem')) },
    (request, response) => {
      // On the same clock as a page's performance.timeOrigin + performance.now().
      requests.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        at: performance.timeOrigin + performance.now(),
      });
      if (request.url === '/') answer(response, htmlDelayMs, 200, 'text/html', PORTAL_PAGE);
      else if (request.url === '/style.css') answer(response, cssDelayMs, 200, 'text/css', PORTAL_STYLE);
      else answer(response, 0, 404);
    },
  );
  fs.rmSync(dir, { recursive: true, force: true });
  const port = await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
  return { port, requests, close: () => new Promise((done) => server.close(() => done())) };
}

module.exports = { PORTAL_PAGE, startStandInPortal };
