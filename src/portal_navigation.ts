// What the portal's view does with each thing its web view tells: every navigation and every
// message of the portal's pages is decided here, and portal_view.tsx only carries it out.
import { ENGINE_MESSAGE } from './engine_script';
import { FILE_TOO_LARGE, type FileMessage } from './file_channel';
import { FILE_MESSAGE, MAX_FILE_MESSAGE_LENGTH } from './file_script';
import { LINK_MESSAGE } from './link_script';
import { HANDED_OVER_SCHEMES } from './other_apps';
import { hostOf, loadsInside, originOf, type InsideSites } from './portal_origin';

/**
 * What the web view asks before it follows a link (on Android and iOS with the patch in
 * patches/): the frame it loads in, and what each platform can tell of who started it.
 */
export type NavigationRequest = {
  url: string;
  isTopFrame?: boolean;
  /** Android: a tap started it (a script's navigation on a tap counts too). */
  hasGesture?: boolean;
  /** iOS: a frame of the portal's own origin started it (false too when WebKit names no frame). */
  isPortalSource?: boolean;
  /** iOS: 'click' for a tapped link. */
  navigationType?: string;
  /** Android: a top-frame request that isn't GET, which the web view has already stopped. */
  method?: string;
};

/**
 * - load: the web view follows it (the portal, the hosts the build lists, frame content);
 * - browse: another site, in the in-app browser, with its address in view;
 * - save: a file the portal's page made, replacing the portal: the page hands it over instead
 *   (a data: URL only when the page made it itself);
 * - ask: another app's link that no tap on the portal's own link opened: the user decides;
 * - drop: nothing happens (a frame's link to another app, one from a page that isn't the
 *   portal's, a scheme that isn't an app link, a blank page in the portal's place).
 */
export type Route = 'load' | 'browse' | 'save' | 'ask' | 'drop';

export function schemeOf(url: string) {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

const isAppLink = (url: string) => HANDED_OVER_SCHEMES.includes(schemeOf(url));

export function routeRequest(
  { url, isTopFrame, hasGesture, isPortalSource }: NavigationRequest,
  inside: InsideSites,
): Route {
  const kind = schemeOf(url);
  const inFrame = isTopFrame === false;
  // A blank page would take the portal's place; frames use them all the time.
  if (kind === 'about') return inFrame ? 'load' : 'drop';
  // Frames load what the page puts there (maps, embedded reports); only the top frame can pass
  // for the portal.
  if (kind === 'https') return inFrame || loadsInside(url, inside) ? 'load' : 'browse';
  if (kind === 'http') return inFrame ? 'drop' : 'browse';
  if (kind === 'blob' || kind === 'data') {
    if (inFrame) return 'load';
    // A blob carries the origin that made it. A data: URL carries none: the page saves it only
    // when its own window made it (FileSaver's path on an iPad); iOS knows when it didn't.
    if (kind === 'data') return isPortalSource === false ? 'drop' : 'save';
    return originOf(url.slice('blob:'.length)) === inside.portalOrigin ? 'save' : 'drop';
  }
  // Another app: never from a frame, nor from what no tap started (Android) or what a page
  // other than the portal's started (iOS); the portal's own tapped links come as messages.
  if (!isAppLink(url) || inFrame || hasGesture === false || isPortalSource === false) return 'drop';
  return 'ask';
}

// The longest message of each type the portal's pages send; anything else is not theirs.
const MESSAGE_LENGTHS = new Map<unknown, number>([
  [LINK_MESSAGE, 8192],
  [ENGINE_MESSAGE, 2048],
  [FILE_MESSAGE, MAX_FILE_MESSAGE_LENGTH],
]);

/**
 * A message the portal's own page posted, parsed, or 'too large' for one longer than any of
 * theirs (a file's, which the user is told of); undefined for one from any other origin, or
 * that isn't a JSON object of a known type and length.
 */
export function portalMessage(
  { url, data }: { url: string; data: string },
  portalOrigin: string,
): (Record<string, unknown> & { type: string }) | 'too large' | undefined {
  if (originOf(url) !== portalOrigin) return undefined;
  if (data.length > MAX_FILE_MESSAGE_LENGTH) return 'too large';
  try {
    const message: unknown = JSON.parse(data);
    const longest = MESSAGE_LENGTHS.get((message as { type?: unknown } | null)?.type);
    if (longest !== undefined && data.length <= longest) {
      return message as Record<string, unknown> & { type: string };
    }
  } catch {
    // Not JSON: not the portal's.
  }
  return undefined;
}

/** The portal's view as these rules see it. */
export type ViewState = {
  /** The web view on screen (its key): what an earlier one still tells is ignored. */
  view: number;
  /** Whether it has loaded a page of the portal's; until then a refused top-frame load leaves it blank. */
  landed: boolean;
  /** The last top-frame page of the portal's or a listed host's in this run: a new view opens it. */
  lastPage: string;
  /** The last page a new view reopened by itself, and when. */
  reopened?: { page: string; at: number };
  /** The last address sent to the in-app browser, and when. */
  browsed?: { url: string; at: number };
  /** Android's engine is looked at once per start, on the portal's first page. */
  engineChecked: boolean;
};

export function firstState(address: string): ViewState {
  return {
    view: 0,
    landed: false,
    lastPage: address,
    engineChecked: false,
  };
}

/** Within this long, a page is reopened only once and an address browsed only once. */
export const AGAIN_MS = 10_000;

/** What the web view told, by its prop's name, and the unreachable page's retry. */
export type ViewEvent =
  | { on: 'request'; request: NavigationRequest }
  | { on: 'openWindow'; url: string }
  | { on: 'loadStart' | 'loadEnd'; url: string }
  | { on: 'error' | 'processGone' | 'retry' }
  | { on: 'message'; url: string; data: string };

/** What the view does, in order; browse, ask, open and engine wait for the splash to go. */
export type Effect =
  | { do: 'browse' | 'ask' | 'open' | 'save'; url: string }
  | { do: 'show'; view: number; page: string }
  | { do: 'unreachable'; site?: string }
  | { do: 'engine'; userAgent: string }
  | { do: 'file'; message: FileMessage }
  | { do: 'notice'; text: string };

export type Where = { os: string; address: string; inside: InsideSites; now: number };

export type Outcome = { state: ViewState; effects: Effect[]; load: boolean };

/** What `event`, told by the web view `view`, makes the view do. */
export function decide(state: ViewState, view: number, event: ViewEvent, where: Where): Outcome {
  if (view !== state.view) return { state, effects: [], load: false };
  const next = { ...state };
  const { now, inside } = where;
  const recent = (last?: { at: number }) => last !== undefined && now - last.at < AGAIN_MS;
  // What the event calls for, made into effects once at the end.
  let browse: string | undefined;
  let page: string | undefined;
  let unreachable: { site?: string } | undefined;
  let other: Effect | undefined;
  let load = false;
  // The portal's last page again, once: a page that keeps leaving gets the unreachable page.
  // True when the page opens again.
  const reopen = (site?: string) => {
    if (state.reopened?.page === state.lastPage && recent(state.reopened)) {
      unreachable = { site };
      return false;
    }
    page = state.lastPage;
    next.reopened = { page, at: now };
    return true;
  };
  const take = (route: Route, url: string) => {
    if (route === 'browse') browse = url;
    else if (route !== 'load' && route !== 'drop') other = { do: route, url };
  };

  switch (event.on) {
    case 'request': {
      const { request } = event;
      const route = routeRequest(request, inside);
      const byUser = request.hasGesture === true || request.navigationType === 'click';
      // The portal's first load went elsewhere (a sign-in on a host the build doesn't list).
      if (route !== 'load' && request.isTopFrame !== false && !state.landed && !byUser) {
        unreachable = { site: hostOf(request.url) };
      } else take(route, request.url);
      // A POST the web view has stopped: true would have it load the address again, as a GET.
      load = route === 'load' && (request.method ?? 'GET') === 'GET';
      break;
    }
    case 'openWindow': {
      // Android's new windows, which only a tap opens, from any frame: a site goes to the
      // in-app browser, the portal's own file is saved, an app's link is asked about.
      const route = routeRequest({ url: event.url, isTopFrame: true, hasGesture: true }, inside);
      take(route === 'load' ? 'browse' : route, event.url);
      break;
    }
    case 'loadStart':
    case 'loadEnd': {
      const { url } = event;
      // Android tells of each committed top-frame page at its start, the portal's own history
      // steps too; iOS at its end alone.
      if (event.on === 'loadStart' && where.os !== 'android') break;
      if (loadsInside(url, inside)) {
        next.lastPage = url;
        next.landed ||= event.on === 'loadEnd';
      } else if (!state.landed) {
        // Any other page came by a path the requests don't show (a POST redirected elsewhere).
        if (url !== 'about:blank') unreachable = { site: hostOf(url) };
      } else if (reopen(hostOf(url)) && /^https?:/i.test(url)) {
        browse = url;
      }
      break;
    }
    case 'error':
      unreachable = {};
      break;
    case 'processGone':
      // The system ended the page's process: the old view can only stay blank.
      reopen();
      break;
    case 'retry':
      page = where.address;
      break;
    case 'message': {
      const message = portalMessage(event, inside.portalOrigin);
      if (message === 'too large') other = { do: 'notice', text: FILE_TOO_LARGE };
      // A tap on the portal's own link to another app (link_script.ts): it opens at once.
      else if (message?.type === LINK_MESSAGE && typeof message.url === 'string' && isAppLink(message.url)) {
        other = { do: 'open', url: message.url };
      } else if (message?.type === ENGINE_MESSAGE && typeof message.userAgent === 'string') {
        if (where.os === 'android' && !state.engineChecked) other = { do: 'engine', userAgent: message.userAgent };
        next.engineChecked = true;
      } else if (message?.type === FILE_MESSAGE) other = { do: 'file', message };
    }
  }

  const effects: Effect[] = [];
  // A page's repeated POST or redirect opens its address once, not a tab each time.
  if (browse !== undefined && !(state.browsed?.url === browse && recent(state.browsed))) {
    next.browsed = { url: browse, at: now };
    effects.push({ do: 'browse', url: browse });
  }
  if (page !== undefined) {
    // A new web view, which loads the page from scratch.
    next.view = view + 1;
    next.landed = false;
    effects.push({ do: 'show', view: view + 1, page });
  }
  if (unreachable) effects.push({ do: 'unreachable', site: unreachable.site });
  if (other) effects.push(other);
  return { state: next, effects, load };
}
