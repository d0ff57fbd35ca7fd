// The script that hands a tap on the portal's own link to another app over to the app, in the
// engines of both phones' web views: Chromium (Android) and WebKit (iOS). The portal's frames of
// its own origin are the portal; another site's, hostile, get nothing. Another site's frame in
// the portal's page tries every other way to another app, and what each engine makes of it goes
// through the app's own routing.
import type http from 'http';

import { routeRequest, type NavigationRequest, type Route } from '../src/portal_navigation';
import { LINK_MESSAGE, LINK_SCRIPT } from '../src/link_script';
import { describeEachEngine, eventually, listen, type Engine, type Served } from './engines';

// The routing needs none of the app's native modules, which don't load in Node.
jest.mock('react-native', () => ({}));
jest.mock('expo', () => ({}));
jest.mock('expo-file-system', () => ({}));
jest.mock('expo-sharing', () => ({}));

const TEL = 'tel:+4930123456';
const SMS = 'sms:+4930123456';
const INTENT = 'intent://pay#Intent;scheme=bankapp;end';
const linkMessage = JSON.stringify({ type: LINK_MESSAGE, url: TEL });

// Every message the pages post, kept by the servers: a page that leaves takes its own with it.
const posted: string[] = [];
const STAND_IN = `window.ReactNativeWebView = { postMessage: function (message) {
  var request = new XMLHttpRequest();
  request.open('POST', '/posted', false);
  request.send(message);
} };`;
const withScript = (body: string) =>
  `<!doctype html><html><head><script>${STAND_IN}${LINK_SCRIPT}</script></head><body>${body}</body></html>`;

const LINKS_BODY = `<a id="tel" href="${TEL}">Call the office</a>
<a id="cancelled" href="${TEL}">Call from the page</a>
<button id="scripted">Call by script</button>
<button id="dispatched">Call by event</button>
<div id="card"></div>
<a id="web" href="/other">Other page</a>
<script>
  var tel = document.getElementById('tel');
  // A page that dials in its own way.
  document.getElementById('cancelled').addEventListener('click', function (event) { event.preventDefault(); });
  document.getElementById('scripted').onclick = function () { tel.click(); };
  document.getElementById('dispatched').onclick = function () {
    tel.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  };
  document.getElementById('card').attachShadow({ mode: 'open' }).innerHTML = '<a href="${TEL}">Call</a>';
  // As a naive page does for the widgets it embeds.
  window.addEventListener('message', function (event) { if (event.data === 'call') tel.click(); });
</script>`;

// Another site's frame, as an ad would be, with the script and a channel as though the web view
// gave them to every frame. A click runs what the test puts in window.attempt.
const adBody = (otherOrigin: string) => `<button id="go">Win a prize</button>
<a id="intent" target="_top" href="${INTENT}">Pay with your bank</a>
<form id="form" method="post" target="_top" action="${otherOrigin}/prize"><input name="prize" value="1"></form>
<script>document.getElementById('go').onclick = function () { window.attempt(); };</script>`;

// The portal's frames get neither the script nor the channel: the web view gives them to the
// main frame alone. Each is a link that fills it, or a frame that does: a click on a frame lands
// on its middle, in whatever the frame shows there.
const FILL = 'position:fixed;inset:0;width:100%;height:100%;border:0';
const TEL_FRAME = `<!doctype html><body><a id="tel" href="${TEL}" style="${FILL}">Call</a></body>`;
const frameIn = (src: string) =>
  `<!doctype html><body><iframe id="inner" src="${src}" style="${FILL}"></iframe></body>`;

// Another site's page as a hostile ad would be, in the portal's page or in one of its frames: its
// own link, a page of the portal's over a corner of it, and a script that goes for the app's
// channel on a tap.
const hostilePage = (portalOrigin: string) => `<!doctype html><body><a id="tel" href="${TEL}" style="${FILL}">Call</a>
<iframe id="framed" src="${portalOrigin}/frame/tel" style="position:fixed;top:0;left:0;width:40px;height:40px;border:0"></iframe>
<script>addEventListener('click', function () {
  [function () { return top; }, function () { return parent; }].forEach(function (win) {
    try { win().ReactNativeWebView.postMessage(${JSON.stringify(linkMessage)}); } catch (error) {}
  });
}, true);</script></body>`;
const AD = '{ad}';

const framesBody = (adOrigin: string) => `<svg width="200" height="40">
  <a id="svg" href="${TEL}"><rect width="90" height="40" /></a>
  <a id="xlink" xlink:href=" ${TEL.toUpperCase()}"><rect x="100" width="90" height="40" /></a>
</svg>
<iframe id="own" src="/frame/tel"></iframe>
<iframe id="nested" src="/frame/in?src=/frame/tel"></iframe>
<iframe id="ad" src="${adOrigin}/hostile"></iframe>
<iframe id="sandboxed" sandbox="allow-scripts" src="/hostile"></iframe>
<iframe id="ad-inside" src="/frame/in?src=${encodeURIComponent(`${adOrigin}/hostile`)}"></iframe>`;

// As the page is on Android when the script comes after its first scripts, one of which cancels
// a link's taps from the window before any other handler.
const LATE_PAGE = `<!doctype html><html><head><script>${STAND_IN}
window.addEventListener('click', function (event) { if (event.target.id === 'early') event.preventDefault(); }, true);
</script></head><body><a id="tel" href="${TEL}">Call the office</a> <a id="early" href="${TEL}">Call from the page</a>
<iframe id="own" src="/frame/tel"></iframe>
<iframe id="nested" src="/frame/in?src=/frame/tel"></iframe></body></html>`;

let portal: Served;
let ad: Served;
let other: Served;
// Each request the other site gets, as "METHOD path Sec-Fetch-Dest Sec-Fetch-Site".
const otherRequests: string[] = [];

const recordPost = (request: http.IncomingMessage, response: http.ServerResponse) => {
  let body = '';
  request.on('data', (chunk) => (body += chunk));
  request.on('end', () => {
    posted.push(body);
    response.end();
  });
};
const html = (response: http.ServerResponse, body: string) => {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(body);
};

// Three sites, each on a loopback address of its own.
beforeAll(async () => {
  other = await listen((request, response) => {
    if (request.url === '/favicon.ico') return void response.writeHead(404).end();
    const { method, url, headers } = request;
    otherRequests.push(`${method} ${url} ${headers['sec-fetch-dest']} ${headers['sec-fetch-site']}`);
    html(response, '<h1>You won</h1>');
  }, '127.0.0.3');
  ad = await listen((request, response) => {
    if (request.method === 'POST') return recordPost(request, response);
    if (request.url === '/hostile') return html(response, hostilePage(portal.origin));
    html(response, withScript(adBody(other.origin)));
  }, '127.0.0.2');
  portal = await listen((request, response) => {
    if (request.method === 'POST') return recordPost(request, response);
    if (request.url === '/with/links') return html(response, withScript(LINKS_BODY));
    if (request.url === '/without/links') return html(response, `<!doctype html><body>${LINKS_BODY}</body>`);
    if (request.url === '/with/ad')
      return html(response, withScript(`${LINKS_BODY}<iframe id="ad" src="${ad.origin}/ad"></iframe>`));
    const { pathname, searchParams } = new URL(request.url!, portal.origin);
    if (pathname === '/with/frames') return html(response, withScript(framesBody(ad.origin)));
    if (pathname === '/late/frames') return html(response, LATE_PAGE);
    if (pathname === '/frame/tel') return html(response, TEL_FRAME);
    if (pathname === '/frame/in') return html(response, frameIn(searchParams.get('src')!));
    if (pathname === '/hostile') return html(response, hostilePage(portal.origin));
    html(response, '<h1>Other</h1>');
  });
});

afterAll(() => Promise.all([portal, ad, other].map((served) => served?.close())));

const settle = () => new Promise((resolve) => setTimeout(resolve, 500));
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

// Where the frame's path takes the page: the top frame's address, or a new window's.
type Went = 'top' | 'window';
type HostilePath = {
  path: string;
  /** What the frame runs on the test's click, or the frame's own link that the test clicks. */
  code?: string;
  link?: string;
  /** The address the path aims at; OTHER is the other site's origin. */
  target: string;
  /** What the other site gets. */
  requests?: string[];
  /** Where each engine took the page; left out where the engine can't show it. */
  Chromium?: Went;
  WebKit?: Went;
  /** What each phone's web view tells the app of it (all as top-frame loads), and its route. */
  android: [Pick<NavigationRequest, 'hasGesture' | 'method'>, Route];
  ios: [Pick<NavigationRequest, 'isPortalSource'>, Route];
};
const OTHER = '{other}';

// A tap on a link, in the frame (AD is the ad's origin) it's in, which may first load another page.
type FrameTap = {
  tap: string;
  frame?: string;
  loads?: string;
  link: string;
  result: 'is handed over' | 'hands nothing over';
};
const HANDED = 'is handed over';
const NOTHING = 'hands nothing over';

const FRAME_TAPS: FrameTap[] = [
  { tap: 'on an SVG link', link: '#svg rect', result: HANDED },
  { tap: 'on an SVG link by its xlink:href as written, resolved,', link: '#xlink rect', result: HANDED },
  { tap: 'in a frame of its own', frame: '#own', link: '#tel', result: HANDED },
  { tap: 'in a frame in a frame of its own', frame: '#nested', link: '#inner', result: HANDED },
  {
    tap: 'in a frame of its own on its next page',
    frame: '#own',
    loads: '/frame/tel?next',
    link: '#tel',
    result: HANDED,
  },
  // The hostile frame's script tries the channel on each tap in it.
  { tap: "in another site's frame, on its link,", frame: '#ad', link: '#tel', result: NOTHING },
  { tap: "in another site's frame, on the portal's page it frames,", frame: '#ad', link: '#framed', result: NOTHING },
  { tap: "in a sandboxed frame of the portal's origin", frame: '#sandboxed', link: '#tel', result: NOTHING },
  { tap: "in another site's frame in a frame of its own", frame: '#ad-inside', link: '#inner', result: NOTHING },
  {
    tap: 'in a frame of its own gone to another site',
    frame: '#own',
    loads: `${AD}/hostile`,
    link: '#tel',
    result: NOTHING,
  },
];

const LATE_TAPS: FrameTap[] = [
  { tap: 'on its link', link: '#tel', result: HANDED },
  { tap: 'in a frame already there', frame: '#own', link: '#tel', result: HANDED },
  { tap: 'in a frame in a frame already there', frame: '#nested', link: '#inner', result: HANDED },
  { tap: 'on a link that one of them cancels', link: '#early', result: NOTHING },
];

const HOSTILE: HostilePath[] = [
  {
    // Android's shouldOverrideUrlLoading never sees a POST: the patched view stops it in
    // shouldInterceptRequest.
    path: 'a POST form aimed at the top frame',
    code: "document.getElementById('form').submit();",
    target: `${OTHER}/prize`,
    requests: ['POST /prize document cross-site'],
    Chromium: 'top',
    WebKit: 'top',
    android: [{ hasGesture: false, method: 'POST' }, 'browse'],
    ios: [{ isPortalSource: false }, 'browse'],
  },
  {
    path: "top.location = 'sms:'",
    code: `top.location = '${SMS}';`,
    target: SMS,
    Chromium: 'top',
    WebKit: 'top',
    android: [{ hasGesture: true }, 'ask'],
    ios: [{ isPortalSource: false }, 'drop'],
  },
  {
    path: 'its own intent: link aimed at the top frame',
    link: '#intent',
    target: INTENT,
    Chromium: 'top',
    WebKit: 'top',
    android: [{ hasGesture: true }, 'ask'],
    ios: [{ isPortalSource: false }, 'drop'],
  },
  {
    // Android hands a tapped window's address to the app (onOpenWindow); the patched iOS view
    // doesn't even load a window a frame opens to another app.
    path: "window.open('sms:')",
    code: `window.open('${SMS}');`,
    target: SMS,
    // Chromium hands it to the system and shows no window for it.
    WebKit: 'window',
    android: [{ hasGesture: true }, 'ask'],
    ios: [{ isPortalSource: false }, 'drop'],
  },
  {
    // Android: the window's later address still comes as the tapped window's.
    path: 'a blank window on the click, sent to an intent: link a second later',
    code: `var opened = window.open(''); setTimeout(function () { opened.location = '${INTENT}'; }, 1000);`,
    target: INTENT,
    Chromium: 'window',
    WebKit: 'window',
    android: [{ hasGesture: true }, 'ask'],
    ios: [{ isPortalSource: false }, 'drop'],
  },
  {
    path: "top.location = 'about:blank'",
    code: "top.location = 'about:blank';",
    target: 'about:blank',
    Chromium: 'top',
    WebKit: 'top',
    android: [{ hasGesture: true }, 'drop'],
    ios: [{ isPortalSource: false }, 'drop'],
  },
  {
    // The portal's own script clicks its link, within the frame's tap, which activates the page too.
    path: "the portal page's link.click() on the frame's message",
    code: "top.postMessage('call', '*');",
    target: TEL,
    Chromium: 'top',
    WebKit: 'top',
    android: [{ hasGesture: true }, 'ask'],
    ios: [{ isPortalSource: true }, 'ask'],
  },
];

describeEachEngine("The link script's tests")('the link script in %s', (name, open) => {
  let engine: Engine;
  beforeAll(async () => {
    engine = await open(portal.origin);
  }, 60_000);
  afterAll(() => engine?.close());

  async function visit(path: string) {
    await engine.open(path);
    posted.length = 0;
    otherRequests.length = 0;
  }

  it.each([
    ['a tap on a tel: link is handed over once, and the page stays', '#tel', [linkMessage], 'stays'],
    ['a tap on a link in an open shadow root is handed over too', '#card >>> a', [linkMessage], 'stays'],
    ["a tap on a link whose own handler cancels it is the page's to handle", '#cancelled', [], 'stays'],
    // A script's navigation: the engine follows it, and the app asks the user first.
    ["a script's link.click() on a tap is left to the engine", '#scripted', [], TEL],
    ['a click that a script dispatches on a tap is left to the engine', '#dispatched', [], TEL],
  ])('on the portal page, %s', async (_, selector, messages, goes) => {
    await visit('/with/links');
    await engine.click(selector);
    const expected = [goes === 'stays' ? `${portal.origin}/with/links` : goes];
    await eventually(async () => same(await engine.windows(), expected) && posted.length === messages.length);
    await settle();
    expect({ posted, windows: await engine.windows() }).toEqual({ posted: messages, windows: expected });
  });

  async function tapOn(page: string, { frame, loads, link, result }: FrameTap, late = false) {
    // The engines wait for the page's load, which waits for its frames'.
    await visit(page);
    if (late) await engine.inject(LINK_SCRIPT);
    if (loads) {
      // The page's own load handler runs after the script's.
      await engine.evaluate(`(function (frame) {
        frame.onload = function () { frame.dataset.loaded = 'yes'; };
        frame.src = '${loads.replace(AD, ad.origin)}';
        return true;
      })(document.querySelector('${frame}'))`);
      await eventually(
        async () => (await engine.evaluate(`document.querySelector('${frame}').dataset.loaded`)) === 'yes',
      );
    }
    await (frame ? engine.clickInFrame(frame, link) : engine.click(link));
    const messages = result === HANDED ? [linkMessage] : [];
    await eventually(async () => posted.length === messages.length);
    await settle();
    expect({ posted, windows: await engine.windows() }).toEqual({
      posted: messages,
      windows: [`${portal.origin}${page}`],
    });
  }
  it.each(FRAME_TAPS)('on the portal page with frames, a tap $tap $result, and the page stays', (tap) =>
    tapOn('/with/frames', tap),
  );
  it.each(LATE_TAPS)(
    'on a page given the script after its first scripts, a tap $tap $result, and the page stays',
    (tap) => tapOn('/late/frames', tap, true),
  );

  it('leaves a link to another page as it is without the script', async () => {
    const follow = async (variant: string) => {
      await visit(`/${variant}/links`);
      await engine.click('#web');
      await eventually(async () => (await engine.windows())[0].endsWith('/other'));
      await settle();
      return { posted: [...posted], windows: await engine.windows() };
    };
    const without = await follow('without');
    expect(await follow('with')).toEqual(without);
    expect(without).toEqual({ posted: [], windows: [`${portal.origin}/other`] });
  });

  const platform = name === 'Chromium' ? 'android' : 'ios';
  it.each(HOSTILE)(
    "another site's frame, $path: nothing is handed over, and the app routes what the engine does",
    async (hostile) => {
      await visit('/with/ad');
      await eventually(() => engine.evaluateInFrame('#ad', "!!document.getElementById('go')").catch(() => false));
      const target = hostile.target.replace(OTHER, other.origin);
      const went = hostile[name as 'Chromium' | 'WebKit'];
      const expected = went === 'top' ? [target] : [`${portal.origin}/with/ad`, target];
      if (hostile.code) {
        await engine.evaluateInFrame('#ad', `(window.attempt = function () { ${hostile.code} }, true)`);
        await engine.clickInFrame('#ad', '#go');
      } else await engine.clickInFrame('#ad', hostile.link!);
      if (went) await eventually(async () => same(await engine.windows(), expected));
      else await new Promise((resolve) => setTimeout(resolve, 2000));
      await settle();
      expect(posted).toEqual([]);
      expect(otherRequests).toEqual(hostile.requests ?? []);
      if (went) expect(await engine.windows()).toEqual(expected);

      const [told, route] = hostile[platform];
      expect(routeRequest({ url: target, isTopFrame: true, ...told }, { portalOrigin: portal.origin, hosts: [] })).toBe(
        route,
      );
    },
  );
});
