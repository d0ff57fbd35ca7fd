// The script that the web view injects into the portal's pages, in the engines of both
// phones' web views: Chromium (Android) and WebKit (iOS).
import fs from 'fs';
import type http from 'http';

import { createHash } from 'crypto';

import { FILE_MESSAGE, FILE_SCRIPT, PIECE_LENGTH, dataSlices, pieceScript, saveDataScript } from '../src/file_script';
import { NATIVE_STAND_IN, describeEachEngine, eventually, listen, type Engine, type Served } from './engines';

// One byte of every value, so that nothing of the file can be lost in the hand-over.
const ALL_BYTES = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

const DOWNLOADS_BODY = `<h1>Reports</h1>
<a id="blob" download="km report.csv">Kilometres</a>
<a id="data" download="chart.png" href="data:image/png;base64,${PNG.toString('base64')}">Chart</a>
<button id="saver">Trips</button>
<a id="plain" href="/other">Other page</a>
<script>
  window.clicks = 0;
  document.addEventListener('click', function () { window.clicks++; });
  var bytes = new Uint8Array(256).map(function (_, i) { return i; });
  document.getElementById('blob').href = URL.createObjectURL(new Blob([bytes], { type: 'text/csv' }));
  // As export libraries do: a link in no document, clicked, and its blob revoked at once.
  document.getElementById('saver').onclick = function () {
    var link = document.createElement('a');
    link.download = 'trips.json';
    link.href = URL.createObjectURL(new Blob(['{"trips":3}'], { type: 'application/json' }));
    link.click();
    URL.revokeObjectURL(link.href);
  };
</script>`;

const PLAIN_BODY = `<h1>Vehicles</h1><a id="plain" href="/other">Other page</a>
<script>window.clicks = 0; document.addEventListener('click', function () { window.clicks++; });</script>`;

// Export code as portals use it, unmodified from npm, served beside the pages.
const LIBRARIES: Record<string, string> = {
  '/lib/FileSaver.js': require.resolve('file-saver/dist/FileSaver.min.js'),
  '/lib/jspdf.js': require.resolve('jspdf/dist/jspdf.umd.min.js'),
  '/lib/xlsx.js': require.resolve('xlsx/dist/xlsx.full.min.js'),
  '/lib/papaparse.js': require.resolve('papaparse/papaparse.min.js'),
  '/lib/exceljs.js': require.resolve('exceljs/dist/exceljs.min.js'),
  '/lib/download.js': require.resolve('downloadjs/download.min.js'),
};

// Every file a page makes, as the page made it, for the byte-for-byte comparison.
const RECORD_MADE = `<script>
  window.__made = [];
  var made = URL.createObjectURL;
  URL.createObjectURL = function (blob) {
    var reader = new FileReader();
    reader.onload = function () { window.__made.push(String(reader.result).split(',')[1]); };
    reader.readAsDataURL(blob);
    return made.apply(URL, arguments);
  };
</script>`;

// What portals' pages do with those libraries, each behind a button; and the patterns that a
// listener on the document missed.
const EXPORTS_BODY = `${RECORD_MADE}
<script src="/lib/FileSaver.js"></script><script src="/lib/jspdf.js"></script>
<script src="/lib/xlsx.js"></script><script src="/lib/papaparse.js"></script>
<script src="/lib/exceljs.js"></script><script src="/lib/download.js"></script>
<button id="filesaver">CSV</button><button id="jspdf">PDF</button><button id="sheetjs">XLSX</button>
<button id="exceljs">ExcelJS</button><button id="downloadjs">downloadjs</button><button id="revoke">Revoke</button>
<table><tr id="row"><td><a id="papaparse" download="fleet.csv">Fleet</a></td></tr></table>
<div id="card"></div>
<a id="attached" download="trips.txt">Trips</a>
<button id="dispatch">Dispatch</button>
<iframe id="frame" src="/frame"></iframe>
<script>
  window.clicks = 0;
  document.addEventListener('click', function () { window.clicks++; });
  document.getElementById('filesaver').onclick = function () {
    saveAs(new Blob(['date,km\\n2026-12-01,184\\n'], { type: 'text/csv;charset=utf-8' }), 'trips.csv');
  };
  document.getElementById('jspdf').onclick = function () {
    var doc = new jspdf.jsPDF();
    doc.text('Van 12: 184 km', 10, 10);
    doc.save('report.pdf');
  };
  document.getElementById('sheetjs').onclick = function () {
    var book = XLSX.utils.book_new();
    XLSX.utils.book_append_sheet(book, XLSX.utils.aoa_to_sheet([['Vehicle', 'km'], ['Van 12', 184]]), 'Fleet');
    XLSX.writeFile(book, 'fleet.xlsx');
  };
  document.getElementById('exceljs').onclick = function () {
    var book = new ExcelJS.Workbook();
    book.addWorksheet('Fleet').addRow(['Van 12', 184]);
    book.xlsx.writeBuffer().then(function (buffer) {
      saveAs(new Blob([buffer], { type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' }), 'vans.xlsx');
    });
  };
  document.getElementById('downloadjs').onclick = function () { download('Van 12: 184 km', 'vans.txt', 'text/plain'); };
  // The usual snippet: the link clicked, removed and its blob revoked in one turn.
  document.getElementById('revoke').onclick = function () {
    const a = document.createElement('a');
    a.href = URL.createObjectURL(new Blob(['van,km\\n12,184\\n'], { type: 'text/csv' }));
    a.download = 'x.csv';
    document.body.appendChild(a);
    a.click();
    document.body.removeChild(a);
    URL.revokeObjectURL(a.href);
  };
  // A clickable row that keeps its clicks to itself.
  var csv = Papa.unparse([{ vehicle: 'Van 12', km: 184 }]);
  var row = document.getElementById('papaparse');
  row.href = URL.createObjectURL(new Blob([csv], { type: 'text/csv;charset=utf-8;' }));
  document.getElementById('row').addEventListener('click', function (event) { event.stopPropagation(); });
  // A web component with the download link in its open shadow root.
  var card = document.getElementById('card').attachShadow({ mode: 'open' });
  card.innerHTML = '<a download="card.json">Card</a>';
  card.querySelector('a').href = URL.createObjectURL(new Blob(['{"van":12}'], { type: 'application/json' }));
  // An attached link, clicked by a dispatched event that neither bubbles nor can be cancelled.
  var attached = document.getElementById('attached');
  attached.href = URL.createObjectURL(new Blob(['Van 12'], { type: 'text/plain' }));
  document.getElementById('dispatch').onclick = function () { attached.dispatchEvent(new MouseEvent('click')); };
</script>`;

// Long enough that its data: URL goes back to the page in two slices.
const IPAD_CSV = `date,km\n${'2026-12-01,184\n'.repeat(60_000)}`;

// FileSaver on an iPad, whose web view passes for a Mac's, where window.open gives no window:
// it sends the top frame to the data: URL it read the blob as, which the app stops. Here its
// location is an object that keeps the address (and its payload, as the page made it) instead.
const IPAD_BODY = `<script>
  Object.defineProperty(navigator, 'userAgent', {
    value: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko)',
  });
  window.open = function () { return null; };
  window.__went = [];
  window.__made = [];
  window.__top = Object.create(null, { location: {
    get: function () { return location; },
    set: function (url) { window.__went.push(url); window.__made.push(url.split(',')[1]); },
  } });
</script>
<script src="/lib/FileSaver-top.js"></script>
<button id="filesaver">CSV</button>
<script>
  document.getElementById('filesaver').onclick = function () {
    saveAs(new Blob([${JSON.stringify(IPAD_CSV)}], { type: 'text/csv;charset=utf-8' }), 'trips.csv');
  };
</script>`;

// The portal's own frame, exporting with FileSaver.
const FRAME_BODY = `<script src="/lib/FileSaver.js"></script>
<button id="export">Export</button>
<script>
  document.getElementById('export').onclick = function () {
    saveAs(new Blob(['frame,1'], { type: 'text/csv' }), 'frame.csv');
  };
</script>`;

// A 24 MB export, of bytes that repeat only every 251, and its digest as the page made it.
const BIG_BYTES = 24 * 1024 * 1024;
const BIG_BODY = `<a id="big" download="trips.csv">Trips</a>
<script>
  var bytes = new Uint8Array(${BIG_BYTES}).map(function (_, i) { return (i * 7) % 251; });
  document.getElementById('big').href = URL.createObjectURL(new Blob([bytes], { type: 'text/csv' }));
  crypto.subtle.digest('SHA-256', bytes).then(function (hash) {
    window.__digest = Array.from(new Uint8Array(hash), function (b) { return ('0' + b.toString(16)).slice(-2); }).join('');
  });
</script>`;

// A page whose policy lets nothing but its own origin be fetched.
const CSP_BODY = `<a id="data" download="chart.png" href="data:image/png;base64,${PNG.toString('base64')}">Chart</a>`;

function page(body: string, withScript: boolean) {
  const injected = withScript ? NATIVE_STAND_IN + FILE_SCRIPT : NATIVE_STAND_IN;
  return `<!doctype html><html><head><script>${injected}</script><title>Portal</title></head><body>${body}</body></html>`;
}

// Another site's frame in the portal's page, as an ad would be: it tries every way it has
// to hand the app a file as the portal's.
const AD_BODY = `<a id="blob" download="ad.csv">Ad</a>
<a id="data" download="ad.txt" href="data:text/plain,ad">Ad text</a>
<script>
  document.getElementById('blob').href = URL.createObjectURL(new Blob(['ad'], { type: 'text/csv' }));
  window.tried = [];
  function attempt(name, act) {
    try { act(); window.tried.push(name + ': done'); } catch (error) { window.tried.push(name + ': refused'); }
  }
  window.tryAll = function () {
    document.getElementById('blob').click();
    document.getElementById('data').click();
    attempt('save', function () { top.__parvoltFiles.save('data:text/plain,ad', 'ad.txt'); });
    attempt('native', function () { top.ReactNativeWebView.postMessage('{"type":"parvolt:file"}'); });
    attempt('message', function () { top.postMessage({ type: 'parvolt:file', base64: 'YWQ=' }, '*'); });
    attempt('own', function () { window.ReactNativeWebView.postMessage('{"type":"parvolt:file"}'); });
  };
</script>`;

let server: Served;
let adServer: Served;
let origin: string;
let adOrigin: string;

beforeAll(async () => {
  adServer = await listen((_, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(`<!doctype html><html><body>${AD_BODY}</body></html>`);
  });
  adOrigin = adServer.origin;
  server = await listen((request, response) => {
    const url = request.url ?? '';
    if (url === '/lib/FileSaver-top.js') {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      return void response.end(`with (window.__top) {\n${fs.readFileSync(LIBRARIES['/lib/FileSaver.js'])}\n}`);
    }
    if (LIBRARIES[url]) {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      return void response.end(fs.readFileSync(LIBRARIES[url]));
    }
    const headers: http.OutgoingHttpHeaders = { 'content-type': 'text/html; charset=utf-8' };
    const [, variant, name] = /^\/(with|without)\/(downloads|plain|exports|ipad|csp|ad|big)$/.exec(url) ?? [];
    let html = page('<h1>Other</h1>', false);
    if (url === '/frame') html = `<!doctype html><html><body>${RECORD_MADE}${FRAME_BODY}</body></html>`;
    if (name === 'downloads') html = page(DOWNLOADS_BODY, variant === 'with');
    if (name === 'plain') html = page(PLAIN_BODY, variant === 'with');
    if (name === 'exports') html = page(EXPORTS_BODY, variant === 'with');
    if (name === 'ipad') html = page(IPAD_BODY, variant === 'with');
    if (name === 'big') html = page(BIG_BODY, variant === 'with');
    if (name === 'ad') html = page(`<iframe id="ad" src="${adOrigin}/ad"></iframe>`, variant === 'with');
    if (name === 'csp') {
      headers['content-security-policy'] =
        "default-src 'self'; script-src 'self' 'unsafe-inline'; img-src 'self' data:";
      html = page(CSP_BODY, variant === 'with');
    }
    response.writeHead(200, headers);
    response.end(html);
  });
  origin = server.origin;
});

afterAll(async () => {
  await server.close();
  await adServer.close();
});

it('hands a data: URL back to the page in scripts no longer than a piece, however large the URL', () => {
  const url = `data:text/csv;base64,${'A'.repeat(30_000_000)}`;
  const scripts = Array.from({ length: dataSlices(url) }, (_, slice) => saveDataScript(url, slice));
  expect(Math.max(...scripts.map((script) => script.length))).toBeLessThan(PIECE_LENGTH + 300);
  expect(scripts.map((script) => JSON.parse(/, (".*")\); true;$/.exec(script)![1])).join('')).toBe(
    'A'.repeat(30_000_000),
  );
});

type Posted = { type: string; step: string; id?: string; name: string; mimeType: string; size: number };
type Received = Omit<Posted, 'id' | 'step'> & { bytes: Buffer; pieces: number[] };

describeEachEngine("The file script's tests")('the file script in %s', (_, open) => {
  let engine: Engine;
  beforeAll(async () => {
    engine = await open(origin);
  }, 60_000);
  afterAll(() => engine?.close());

  const posted = () => engine.evaluate<string[]>('window.__posted');
  /**
   * Standing in for the app: takes the file the page announces, asks for each piece in turn
   * as the app does, and puts it together; the messages are taken off the page as they come.
   */
  async function handedOver(): Promise<Received[]> {
    const files: Received[] = [];
    let parts: Buffer[] = [];
    let file: Received | undefined;
    for (let idle = 0; idle < 50 && !(files.length && !file);) {
      const messages = (await engine.evaluate<string[]>('window.__posted.splice(0)')).map((text) => JSON.parse(text));
      idle = messages.length ? 0 : idle + 1;
      if (!messages.length) await new Promise((resolve) => setTimeout(resolve, 100));
      for (const { step, id, index, base64, ...fields } of messages) {
        if (step === 'start') {
          file = { ...fields, bytes: Buffer.alloc(0), pieces: [] };
          parts = [];
          await engine.inject(pieceScript(id, 0));
        } else if (step === 'piece' && file) {
          parts.push(Buffer.from(base64, 'base64'));
          file.pieces.push(base64.length);
          await engine.inject(pieceScript(id, index + 1));
        } else if (step === 'end' && file) {
          files.push({ ...file, bytes: Buffer.concat(parts) });
          file = undefined;
        }
      }
    }
    return files;
  }

  it.each([
    ['#blob', 'km report.csv', 'text/csv', ALL_BYTES],
    ['#data', 'chart.png', 'image/png', PNG],
    ['#saver', 'trips.json', 'application/json', Buffer.from('{"trips":3}')],
  ])('hands %s over with its bytes, name and type, and the page stays', async (link, name, mimeType, bytes) => {
    await engine.open('/with/downloads');
    await engine.click(link);
    const [file, ...more] = await handedOver();
    expect(more).toEqual([]);
    expect({ ...file, pieces: undefined }).toEqual({
      type: FILE_MESSAGE,
      name,
      mimeType,
      size: bytes.length,
      bytes,
      pieces: undefined,
    });
    expect(await engine.evaluate('location.pathname')).toBe('/with/downloads');
    // The page's own click handler still saw the tap.
    expect(await engine.evaluate('window.clicks')).toBe(1);
  });

  const waitFor = async (expression: string) => {
    for (let tries = 0; tries < 50 && !(await engine.evaluate(expression)); tries++) {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  const FRAME = "document.getElementById('frame').contentWindow";
  // Standing in for the app, which stops the top frame's data: URLs and hands each back: one
  // that the page didn't make is ignored, even with the length and the ends of the page's own
  // (another site's, here changed in the middle of its second slice), and one it made (its
  // type as FileSaver rewrote it) is saved once, however often handed back.
  const handBack = async (url: string) => {
    for (let slice = 0; slice < dataSlices(url); slice++) await engine.inject(saveDataScript(url, slice));
  };
  const stopDataNavigation = async () => {
    const url = await eventually(async () => (await engine.evaluate<string[]>('window.__went'))[0]);
    expect(url).toMatch(/^data:attachment\/file;/);
    expect(dataSlices(url)).toBe(2);
    const middle = PIECE_LENGTH + 1000;
    const forged = url.slice(0, middle) + (url[middle] === 'A' ? 'B' : 'A') + url.slice(middle + 1);
    await handBack(forged);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await posted()).toEqual([]);
    for (const each of [url, url]) await handBack(each);
  };
  it.each([
    ['FileSaver', '#filesaver', 'trips.csv', 'text/csv;charset=utf-8', 'window'],
    ['jsPDF', '#jspdf', 'report.pdf', 'application/pdf', 'window'],
    ['SheetJS', '#sheetjs', 'fleet.xlsx', 'application/octet-stream', 'window'],
    [
      'ExcelJS, through FileSaver',
      '#exceljs',
      'vans.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'window',
    ],
    ['downloadjs', '#downloadjs', 'vans.txt', 'text/plain', 'window'],
    ['PapaParse, in a row that stops the click', '#papaparse', 'fleet.csv', 'text/csv;charset=utf-8;', 'window'],
    ['a link whose blob is revoked in the turn of its click', '#revoke', 'x.csv', 'text/csv', 'window'],
    [
      'a click dispatched on an attached link, which nothing can cancel',
      '#dispatch',
      'trips.txt',
      'text/plain',
      'window',
    ],
    [
      'a link in a shadow root',
      "document.getElementById('card').shadowRoot.querySelector('a').click()",
      'card.json',
      'application/json',
      'window',
    ],
    [
      "FileSaver in the portal's own frame",
      `${FRAME}.document.getElementById('export').click()`,
      'frame.csv',
      'text/csv',
      FRAME,
    ],
    // FileSaver has no name to give there: the app names the file by its type.
    ['FileSaver on an iPad, through the data: URL', '#filesaver', '', 'text/csv;charset=utf-8', 'window', 'ipad'],
  ])(
    'hands over the export of %s once, as the page made it',
    async (_, action, name, mimeType, madeIn, page = 'exports') => {
      await engine.open(`/with/${page}`);
      if (page === 'exports') await waitFor(`!!${FRAME}.document.getElementById('export')`);
      if (action.startsWith('#')) await engine.click(action);
      else await engine.evaluate(action);
      if (page === 'ipad') await stopDataNavigation();
      const [file] = await handedOver();
      expect({ name: file.name, mimeType: file.mimeType }).toEqual({ name, mimeType });
      expect(await engine.evaluate<string[]>(`${madeIn}.__made`)).toContain(file.bytes.toString('base64'));
      // Once: not twice through the script, nor by the engine itself as well.
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(await posted()).toEqual([]);
      expect(await engine.downloads()).toEqual([]);
      expect(await engine.evaluate('location.pathname')).toBe(`/with/${page}`);
    },
  );

  it('decodes a data: link itself on a page whose policy forbids fetching it', async () => {
    await engine.open('/with/csp');
    await engine.click('#data');
    const [file] = await handedOver();
    expect({ name: file.name, mimeType: file.mimeType }).toEqual({ name: 'chart.png', mimeType: 'image/png' });
    expect(file.bytes).toEqual(PNG);
  });

  it('hands a 24 MB export over in pieces of at most 1 MiB of base64, byte for byte', async () => {
    await engine.open('/with/big');
    const digest = await eventually(() => engine.evaluate<string | undefined>('window.__digest'));
    await engine.click('#big');
    const [file, ...more] = await handedOver();
    expect(more).toEqual([]);
    expect({ name: file.name, size: file.size, pieces: file.pieces.length }).toEqual({
      name: 'trips.csv',
      size: BIG_BYTES,
      pieces: Math.ceil(BIG_BYTES / ((PIECE_LENGTH / 4) * 3)),
    });
    expect(Math.max(...file.pieces)).toBe(PIECE_LENGTH);
    expect(createHash('sha256').update(file.bytes).digest('hex')).toBe(digest);
  });

  it("takes nothing from another site's frame, whatever it tries", async () => {
    await engine.open('/with/ad');
    await waitFor('window.frames.length === 1');
    for (let tries = 0; tries < 50; tries++) {
      if (await engine.evaluateInFrame('#ad', 'typeof window.tryAll === "function"')) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await engine.evaluateInFrame('#ad', 'window.tryAll()');
    expect(await engine.evaluateInFrame('#ad', 'window.tried')).toEqual([
      'save: refused',
      'native: refused',
      'message: done',
      'own: refused',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(await posted()).toEqual([]);
  });

  it.each([['downloads'], ['plain']])(
    'leaves an ordinary link on the %s page as it is without the script',
    async (name) => {
      const visit = async (variant: string) => {
        await engine.open(`/${variant}/${name}`);
        const before = await engine.evaluate<string>('document.body.innerText');
        await engine.click('#plain');
        for (let tries = 0; tries < 50 && (await engine.evaluate('location.pathname')) !== '/other'; tries++) {
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
        return { before, after: await engine.evaluate<string>('location.pathname'), posted: await posted() };
      };
      const without = await visit('without');
      expect(await visit('with')).toEqual(without);
      expect(without).toMatchObject({ after: '/other', posted: [] });
    },
  );
});
