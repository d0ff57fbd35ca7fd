// The test server for the web build: a bad request fails alone.
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { serveWebBuild } from './servers';

const get = (url: string) =>
  new Promise<number>((resolve, reject) => {
    http.get(url, (response) => resolve(response.resume().statusCode ?? 0)).on('error', reject);
  });

it('answers a malformed path with 400 and serves the next request', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'parvolt-web-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Parvolt</title>');
  const server = await serveWebBuild(dir);
  try {
    expect([await get(`${server.url}%E0%A4%A`), await get(server.url), await get(`${server.url}vehicles`)]).toEqual([
      400, 200, 200,
    ]);
  } finally {
    await server.close();
  }
});
