// The script that tells the app which engine draws the portal: in Chromium (Android's web view)
// and WebKit, it reports the user agent the page itself sees, from the top frame alone.
import { ENGINE_SCRIPT } from '../src/engine_script';
import { NATIVE_STAND_IN, describeEachEngine, eventually, listen, type Engine, type Served } from './engines';

const page = (body: string) =>
  `<!doctype html><html><head><script>${NATIVE_STAND_IN}${ENGINE_SCRIPT}</script></head><body>${body}</body></html>`;

let portal: Served;
beforeAll(async () => {
  portal = await listen((request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end(page(request.url === '/frame' ? 'A frame' : '<iframe id="frame" src="/frame"></iframe>'));
  });
});
afterAll(() => portal?.close());

describeEachEngine("The engine script's tests")('the engine script in %s', (_, open) => {
  let engine: Engine;
  beforeAll(async () => {
    engine = await open(portal.origin);
  }, 60_000);
  afterAll(() => engine?.close());

  it("reports the engine's own user agent from the top frame, and nothing from a frame", async () => {
    await engine.open('/');
    await eventually(() => engine.evaluateInFrame<boolean>('#frame', 'document.readyState === "complete"'));
    const userAgent = await engine.evaluate<string>('navigator.userAgent');
    expect(await engine.evaluate<string[]>('window.__posted')).toEqual([
      JSON.stringify({ type: 'parvolt:engine', userAgent }),
    ]);
    expect(await engine.evaluateInFrame<string[]>('#frame', 'window.__posted')).toEqual([]);
  });
});
