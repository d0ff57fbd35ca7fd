import { requireNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';

import { originOf } from './file_channel';

/** What the web view asks before it follows a link: on Android, with the patch in patches/. */
export type NavigationRequest = { url: string; isTopFrame?: boolean; hasGesture?: boolean };

/** The sites that load inside the app: the portal's origin and the other hosts the build lists. */
export type InsideSites = { portalOrigin: string; hosts: readonly string[] };

/**
 * - load: the web view follows it (the portal, the hosts the build lists, frame content);
 * - browse: another site, in the in-app browser, with its address in view;
 * - save: a file the portal's page made, replacing the portal: it goes to the file channel instead;
 * - open: another app's link, handed to the phone;
 * - drop: a frame's link to another app, one that no tap opened, and a file that isn't the
 *   portal's own.
 */
export type Route = 'load' | 'browse' | 'save' | 'open' | 'drop';

const scheme = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

// The host of an https address on the default port, without user name; a backslash ends the
// host as the web views' parsers read it.
const httpsHost = (url: string) => /^https:\/\/([^/\\?#@:]+)(?::443)?(?:[/\\?#]|$)/i.exec(url)?.[1].toLowerCase();

function loadsInside(url: string, { portalOrigin, hosts }: InsideSites): boolean {
  if (originOf(url) === portalOrigin) return true;
  const host = httpsHost(url);
  return (
    host !== undefined &&
    hosts.some((listed) => (listed.startsWith('*.') ? host.endsWith(listed.slice(1)) : host === listed))
  );
}

export function routeRequest({ url, isTopFrame, hasGesture }: NavigationRequest, inside: InsideSites): Route {
  const kind = scheme(url);
  const inFrame = isTopFrame === false;
  if (kind === 'about') return 'load';
  // Frames load what the page puts there (maps, embedded reports); only the top frame can pass
  // for the portal.
  if (kind === 'https') return inFrame || loadsInside(url, inside) ? 'load' : 'browse';
  if (kind === 'http') return inFrame ? 'drop' : 'browse';
  if (kind === 'blob' || kind === 'data') {
    if (inFrame) return 'load';
    // A blob carries the origin that made it. A data: URL carries none: the page's script takes
    // the portal's own data: links before they navigate, so one here came from elsewhere.
    return kind === 'blob' && originOf(url.slice('blob:'.length)) === inside.portalOrigin ? 'save' : 'drop';
  }
  // Another app: from the top frame, and on Android only from a tap (iOS doesn't tell).
  return inFrame || hasGesture === false ? 'drop' : 'open';
}

/** What the phone is given for the link, in the order to try: the next when one finds no app. */
function phoneTargets(url: string): string[] {
  const kind = scheme(url);
  if (kind === 'intent') return intentTargets(url);
  if (kind === 'geo' && Platform.OS === 'ios') return [appleMapsUrl(url)];
  return [url];
}

// intent://HOST/PATH#Intent;scheme=S;package=P;S.browser_fallback_url=URL;end, as Chrome reads it.
function intentTargets(url: string): string[] {
  const [, rest = '', fragment = ''] = /^intent:(?:\/\/)?([^#]*)#Intent;(.*)$/i.exec(url) ?? [];
  const extras = new Map<string, string>();
  for (const part of fragment.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) extras.set(part.slice(0, at), part.slice(at + 1));
  }
  const targets: string[] = [];
  const appScheme = extras.get('scheme');
  // An intent: link can't name our own or the web view's schemes to be loaded here.
  if (appScheme && /^[a-z][a-z0-9+.-]*$/i.test(appScheme)) targets.push(`${appScheme.toLowerCase()}://${rest}`);
  const fallback = safeDecode(extras.get('S.browser_fallback_url'));
  if (fallback && /^https?:\/\//i.test(fallback)) targets.push(fallback);
  else if (Platform.OS === 'android' && /^[A-Za-z0-9_.]+$/.test(extras.get('package') ?? '')) {
    targets.push(`market://details?id=${extras.get('package')}`);
  }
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

const openTarget = (target: string): Promise<unknown> =>
  Platform.OS === 'android'
    ? requireNativeModule('ExpoIntentLauncher').startActivity(VIEW, { ...BROWSABLE, data: target })
    : Linking.openURL(target);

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
