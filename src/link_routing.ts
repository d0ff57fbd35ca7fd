import { requireNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';

import { originOf, portalMessage } from './file_channel';
import { LINK_MESSAGE } from './link_script';
import { APP_LINK_SCHEMES } from './other_apps';

/**
 * What the web view asks before it follows a link (on Android and iOS with the patch in
 * patches/): the frame it loads in, and what each platform can tell of who started it.
 */
export type NavigationRequest = {
  url: string;
  isTopFrame?: boolean;
  /** Android: a tap started it (a script's navigation on a tap counts too). */
  hasGesture?: boolean;
  /** iOS: the portal's own main frame started it (false too when WebKit names no frame). */
  isPortalSource?: boolean;
  /** Android: a top-frame request that isn't GET, which the web view has already stopped. */
  method?: string;
};

/** The sites that load inside the app: the portal's origin and the other hosts the build lists. */
export type InsideSites = { portalOrigin: string; hosts: readonly string[] };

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

const scheme = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

const isAppLink = (url: string) => APP_LINK_SCHEMES.includes(scheme(url));

// The host of an https address on the default port, without user name; a backslash ends the
// host as the web views' parsers read it.
const httpsHost = (url: string) => /^https:\/\/([^/\\?#@:]+)(?::443)?(?:[/\\?#]|$)/i.exec(url)?.[1].toLowerCase();

/** The host an http(s) address names, lower case, without user name, to tell the user. */
export const hostOf = (url: string) => /^https?:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url)?.[1].toLowerCase();

/** Whether `url` is a page that loads in the app's own view: the portal's or a listed host's. */
export function loadsInside(url: string, { portalOrigin, hosts }: InsideSites): boolean {
  if (originOf(url) === portalOrigin) return true;
  const host = httpsHost(url);
  return (
    host !== undefined &&
    hosts.some((listed) => (listed.startsWith('*.') ? host.endsWith(listed.slice(1)) : host === listed))
  );
}

export function routeRequest(
  { url, isTopFrame, hasGesture, isPortalSource }: NavigationRequest,
  inside: InsideSites,
): Route {
  const kind = scheme(url);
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

/**
 * The app link that a tap on the portal's own link handed over (see link_script.ts), or
 * undefined for any other message. Only the portal's main frame reaches the channel.
 */
export function tappedAppLink(message: { url: string; data: string }, portalOrigin: string): string | undefined {
  const { type, url } = portalMessage(message, portalOrigin, 8192) ?? {};
  return type === LINK_MESSAGE && typeof url === 'string' && isAppLink(url) ? url : undefined;
}

/** What the phone is given for the link, in the order to try: the next when one finds no app. */
export type Target = { data: string; packageName?: string };

export function phoneTargets(url: string): Target[] {
  const kind = scheme(url);
  if (kind === 'intent') return intentTargets(url);
  if (kind === 'geo' && Platform.OS === 'ios') return [{ data: appleMapsUrl(url) }];
  return [{ data: url }];
}

// Schemes an intent: link can't name to be opened: the web view's own and the phone's files.
const LOCAL_SCHEMES = ['javascript', 'file', 'content', 'filesystem', 'about', 'blob', 'data', 'intent'];

// intent://HOST/PATH#Intent;scheme=S;package=P;S.browser_fallback_url=URL;end, as Chrome reads
// it: with package=, only that app may take the link, else its fallback page or its store page.
// iOS can't pin a link to an app: only a listed scheme's app, else the fallback page.
function intentTargets(url: string): Target[] {
  const [, rest = '', fragment = ''] = /^intent:(?:\/\/)?([^#]*)#Intent;(.*)$/i.exec(url) ?? [];
  const extras = new Map<string, string>();
  for (const part of fragment.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) extras.set(part.slice(0, at), part.slice(at + 1));
  }
  const targets: Target[] = [];
  const appScheme = extras.get('scheme')?.toLowerCase();
  const android = Platform.OS === 'android';
  const packageName =
    android && /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(extras.get('package') ?? '')
      ? extras.get('package')
      : undefined;
  if (
    appScheme &&
    /^[a-z][a-z0-9+.-]*$/.test(appScheme) &&
    !LOCAL_SCHEMES.includes(appScheme) &&
    (android || APP_LINK_SCHEMES.includes(appScheme))
  ) {
    targets.push({ data: `${appScheme}://${rest}`, packageName });
  }
  const fallback = safeDecode(extras.get('S.browser_fallback_url'));
  if (fallback && /^https?:\/\//i.test(fallback)) targets.push({ data: fallback });
  else if (packageName) targets.push({ data: `market://details?id=${packageName}` });
  return targets;
}

// geo:LAT,LNG[;u=...][?q=QUERY]: iOS has no app for geo:, Apple Maps takes the same place.
function appleMapsUrl(url: string): string {
  const [, where = '', query = ''] = /^geo:([^?]*)\??(.*)$/i.exec(url) ?? [];
  const [lat, lng] = where.split(';')[0].split(',').map(Number);
  const q = new URLSearchParams(query).get('q');
  const params = new URLSearchParams();
  if (Number.isFinite(lat) && Number.isFinite(lng) && !(lat === 0 && lng === 0)) params.set('ll', `${lat},${lng}`);
  if (q) params.set('q', q);
  return `https://maps.apple.com/?${params}`;
}

function safeDecode(value: string | undefined): string | undefined {
  try {
    return value === undefined ? undefined : decodeURIComponent(value);
  } catch {
    return undefined;
  }
}

// As Chrome starts an app from a page: only activities that take links from the web
// (CATEGORY_BROWSABLE), in a task of their own. React Native's Linking adds no category.
const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = { category: 'android.intent.category.BROWSABLE', flags: 0x10000000 /* NEW_TASK */ };

// A package pins the intent to that app (see patches/ for expo-intent-launcher).
const openTarget = ({ data, packageName }: Target): Promise<unknown> =>
  Platform.OS === 'android'
    ? requireNativeModule('ExpoIntentLauncher').startActivity(VIEW, {
        ...BROWSABLE,
        data,
        ...(packageName && { packageName }),
      })
    : Linking.openURL(data);

/**
 * Hands `url` to the phone, trying each target in turn, without asking canOpenURL first (it
 * says no for every app the manifest doesn't query). Resolves false when no app took it.
 */
export async function openOnPhone(url: string): Promise<boolean> {
  for (const target of phoneTargets(url)) {
    try {
      await openTarget(target);
      return true;
    } catch {
      // No app for this one: the next target, if any.
    }
  }
  return false;
}

// Android: the tab stays in the app's task, so closing it shows the portal again.
const BROWSER_OPTIONS = { showTitle: true, createTask: false };

/**
 * Shows another site in the in-app browser (Safari View Controller, a Custom Tab), which keeps
 * its address in view and goes back to the portal with one tap; the phone's browser when there
 * is no such browser. Resolves false when neither could open it. expo-web-browser's own
 * JavaScript only converts colours, which the app doesn't set.
 */
export async function openInBrowser(url: string): Promise<boolean> {
  try {
    await requireNativeModule('ExpoWebBrowser').openBrowserAsync(url, BROWSER_OPTIONS);
    return true;
  } catch {
    return openOnPhone(url);
  }
}
