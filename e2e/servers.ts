// The web build on loopback (shared with the benchmark), and a stand-in portal over HTTPS
// with a throwaway certificate.
import { execFileSync } from 'child_process';
import fs from 'fs';
import type http from 'http';
import https from 'https';
import type { AddressInfo } from 'net';
import os from 'os';
import path from 'path';

export type PortalRequest = { method: string; url: string; headers: http.IncomingHttpHeaders };

const listen = (server: http.Server) =>
  new Promise<number>((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );

export { serveWebBuild } from '../scripts/static_server';

export const PORTAL_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Stand-in portal</title></head><body style="margin:0;background:#E3F2FD;font:16px sans-serif">
<button id="map" style="position:absolute;inset:0;width:100%;height:100%;border:0;background:#E3F2FD"
 onclick="window.clicks=(window.clicks||0)+1">Vehicle map</button></body></html>`;

/** The portal as the app meets it: records every request and answers "/" with a page. */
export async function startStandInPortal() {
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
  const requests: PortalRequest[] = [];
  const server = https.createServer(
    { key: fs.readFileSync(path.join(dir, 'key.pem')), cert: fs.readFileSync(path.join(dir, 'cert.pem')) },
    (request, response) => {
      requests.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
      if (request.url === '/') {
        response.writeHead(200, { 'content-type': 'text/html' });
        response.end(PORTAL_PAGE);
      } else {
        response.writeHead(404);
        response.end();
      }
    },
  );
  const port = await listen(server);
  fs.rmSync(dir, { recursive: true, force: true });
  return { port, requests, close: () => new Promise((done) => server.close(done)) };
}
