import { FILE_TOO_LARGE } from './file_channel';
import { MAX_FILE_MESSAGE_LENGTH } from './file_script';
import { AGAIN_MS, decide, firstState, type Effect, type ViewEvent } from './portal_navigation';

const PORTAL = 'https://portal.example/';
const inside = { portalOrigin: 'https://portal.example', hosts: ['login.example.org', '*.portal.example'] };
const PAY = 'https://pay.example/checkout';

/** A step: an event of the view on screen, or of an earlier one, a while after the last step. */
type Step = ViewEvent & { fromView?: number; after?: number };

/**
 * Plays `steps` on `os` against one view state, from a view whose portal has loaded unless
 * `landed` is false: what the view did, step by step ('load' for a load that goes on).
 */
function play(os: string, steps: Step[], { landed = true } = {}) {
  let state = { ...firstState(PORTAL), landed };
  let now = 1_000_000;
  return steps.map(({ fromView, after = 100, ...event }) => {
    now += after;
    const outcome = decide(state, fromView ?? state.view, event, { os, address: PORTAL, inside, now });
    state = outcome.state;
    return outcome.load ? [...outcome.effects, 'load'] : outcome.effects;
  });
}

const request = (url: string, more: Partial<Extract<ViewEvent, { on: 'request' }>['request']> = {}): Step => ({
  on: 'request',
  request: { url, isTopFrame: true, ...more },
});
const message = (data: unknown, url = 'https://portal.example/vehicles'): Step => ({
  on: 'message',
  url,
  data: typeof data === 'string' ? data : JSON.stringify(data),
});
const browse = (url: string): Effect => ({ do: 'browse', url });
const show = (view: number, page = PORTAL): Effect => ({ do: 'show', view, page });
const unreachable = (site?: string): Effect => ({ do: 'unreachable', site });

describe('what a request to load makes the view do', () => {
  it.each<[string, Step, (Effect | 'load')[], { landed?: boolean }]>([
    ['android', request('https://portal.example/trips'), ['load'], {}],
    ['ios', request('https://fleet.portal.example/map'), ['load'], {}],
    ['android', request(PAY, { hasGesture: true }), [browse(PAY)], {}],
    // Android has stopped the POST itself: the in-app browser opens its address, nothing loads.
    ['android', request(PAY, { hasGesture: true, method: 'POST' }), [browse(PAY)], {}],
    ['android', request('tel:+4930', { hasGesture: true }), [{ do: 'ask', url: 'tel:+4930' }], {}],
    ['android', request('tel:+4930', { isTopFrame: false, hasGesture: true }), [], {}],
    [
      'ios',
      request('blob:https://portal.example/1f', { isPortalSource: true }),
      [{ do: 'save', url: 'blob:https://portal.example/1f' }],
      {},
    ],
    ['ios', request('data:text/csv,a', { isPortalSource: false }), [], {}],
    ['ios', request('https://ads.example/frame', { isTopFrame: false }), ['load'], {}],
    // Before the portal has landed, a load elsewhere that no tap started leaves it blank.
    ['android', request('https://sso.example/login'), [unreachable('sso.example')], { landed: false }],
    ['ios', request(PAY, { navigationType: 'click' }), [browse(PAY)], { landed: false }],
  ])('on %s, %j -> %j', (os, step, done, options) => {
    expect(play(os, [step], options)).toEqual([done]);
  });

  it.each([
    ['a tapped site', 'https://maps.example/', [browse('https://maps.example/')]],
    [
      "the portal's own page, which no window of the app shows",
      'https://portal.example/help',
      [browse('https://portal.example/help')],
    ],
    ['an app link', 'sms:+4930', [{ do: 'ask', url: 'sms:+4930' }]],
    ['a script page', 'javascript:alert(1)', []],
  ])("Android's new window with %s -> %j", (_, url, done) => {
    expect(play('android', [{ on: 'openWindow', url }])).toEqual([done]);
  });
});

describe('the view in its place, and no loop', () => {
  it.each<[string, string, Step[], (Effect | 'load')[][], { landed?: boolean }]>([
    [
      "the portal's pages, which the view remembers and lands on",
      'android',
      [{ on: 'loadStart', url: 'https://portal.example/trips' }, { on: 'processGone' }],
      [[], [show(1, 'https://portal.example/trips')]],
      { landed: false },
    ],
    [
      // The second POST's address is the first's: one tab, not two.
      'two overlapping POSTs to the same site',
      'android',
      [request(PAY, { method: 'POST' }), request(PAY, { method: 'POST' })],
      [[browse(PAY)], []],
      {},
    ],
    [
      // The page's start and end: the first opens the site and a new view, the end is the old view's.
      'a foreign page that took the top frame',
      'android',
      [
        { on: 'loadStart', url: PAY },
        { on: 'loadEnd', url: PAY, fromView: 0 },
      ],
      [[browse(PAY), show(1)], []],
      {},
    ],
    [
      'a foreign page on iOS, told at its end alone',
      'ios',
      [
        { on: 'loadStart', url: PAY },
        { on: 'loadEnd', url: PAY },
      ],
      [[], [browse(PAY), show(1)]],
      {},
    ],
    [
      'a last page that sends the view away again and again',
      'android',
      [
        { on: 'loadEnd', url: PAY },
        { on: 'loadEnd', url: PORTAL, after: 2000 },
        { on: 'loadEnd', url: PAY, after: 1000 },
        { on: 'retry' },
      ],
      [[browse(PAY), show(1)], [], [unreachable('pay.example')], [show(2)]],
      {},
    ],
    [
      'a last page that leaves again after a while',
      'ios',
      [
        { on: 'loadEnd', url: PAY },
        { on: 'loadEnd', url: PORTAL, after: AGAIN_MS },
        { on: 'loadEnd', url: PAY },
      ],
      [[browse(PAY), show(1)], [], [browse(PAY), show(2)]],
      {},
    ],
    [
      'a page whose process keeps dying',
      'ios',
      [{ on: 'processGone' }, { on: 'processGone', after: 3000 }],
      [[show(1)], [unreachable()]],
      {},
    ],
    [
      'what an earlier view still tells',
      'android',
      [
        { on: 'processGone' },
        { ...request('tel:+4930', { hasGesture: true }), fromView: 0 },
        { on: 'error', fromView: 0 },
        { on: 'processGone', fromView: 0 },
        { ...message({ type: 'parvolt:link', url: 'tel:+4930' }), fromView: 0 },
      ],
      [[show(1)], [], [], [], []],
      {},
    ],
    [
      'a first load that went elsewhere, and a blank one',
      'android',
      [
        { on: 'loadEnd', url: 'about:blank' },
        { on: 'loadEnd', url: 'https://sso.example/login' },
      ],
      [[], [unreachable('sso.example')]],
      { landed: false },
    ],
    ['a failed load', 'ios', [{ on: 'error' }], [[unreachable()]], {}],
  ])('%s (%s)', (_, os, steps, done, options) => {
    expect(play(os, steps, options)).toEqual(done);
  });
});

describe("what the portal's pages post", () => {
  const link = { type: 'parvolt:link', url: 'tel:+4930' };
  const file = { type: 'parvolt:file', step: 'start', id: 'a1', size: 3 };
  it.each<[string, string, Step[], Effect[][]]>([
    ['a tapped app link', 'ios', [message(link)], [[{ do: 'open', url: 'tel:+4930' }]]],
    ['a tapped link that is no app link', 'android', [message({ ...link, url: 'javascript:alert(1)' })], [[]]],
    ['a link from another origin', 'android', [message(link, 'https://portal.example.evil.net/')], [[]]],
    ['a link from plain http', 'android', [message(link, 'http://portal.example/')], [[]]],
    ['a link message too long to be one', 'android', [message({ ...link, url: `tel:${'1'.repeat(8192)}` })], [[]]],
    [
      "Android's engine, once per start",
      'android',
      [
        message({ type: 'parvolt:engine', userAgent: 'Chrome/99.0' }),
        message({ type: 'parvolt:engine', userAgent: 'x' }),
      ],
      [[{ do: 'engine', userAgent: 'Chrome/99.0' }], []],
    ],
    ['an engine report on iOS', 'ios', [message({ type: 'parvolt:engine', userAgent: 'Safari' })], [[]]],
    ['a file', 'android', [message(file)], [[{ do: 'file', message: file }]]],
    [
      'a message longer than any file piece',
      'ios',
      [message('x'.repeat(MAX_FILE_MESSAGE_LENGTH + 1))],
      [[{ do: 'notice', text: FILE_TOO_LARGE }]],
    ],
    ['no JSON', 'android', [message('hello')], [[]]],
    ['no object', 'android', [message('null'), message('"parvolt:link"')], [[], []]],
    ['a type of its own', 'android', [message({ type: 'toString' }), message({ type: 'analytics' })], [[], []]],
  ])('%s (%s)', (_, os, steps, done) => {
    expect(play(os, steps)).toEqual(done);
  });
});
