import { Linking, Platform } from 'react-native';

import { originOf } from './file_channel';

/** What the web view asks before it follows a link; Android leaves out `isTopFrame`. */
export type NavigationRequest = { url: string; isTopFrame?: boolean };

/**
 * - load: the web view follows it (the portal, its other hosts, single sign-on, frame content);
 * - save: a file the portal's page made, replacing the portal: it goes to the file channel instead;
 * - open: another app's, or the browser's: handed to the phone;
 * - drop: a frame's link to another app, which only a tap in the page itself may open, and a
 *   file that isn't the portal's own.
 */
export type Route = 'load' | 'save' | 'open' | 'drop';

const scheme = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';

export function routeRequest({ url, isTopFrame }: NavigationRequest, portalOrigin: string): Route {
  const kind = scheme(url);
  if (kind === 'https' || kind === 'about') return 'load';
  if (kind === 'blob' || kind === 'data') {
    if (isTopFrame !== true) return 'load';
    // A blob carries the origin that made it. A data: URL carries none: the page's script takes
    // the portal's own data: links before they navigate, so one here came from elsewhere.
    return kind === 'blob' && originOf(url.slice('blob:'.length)) === portalOrigin ? 'save' : 'drop';
  }
  return isTopFrame === false ? 'drop' : 'open';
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
  if (appScheme && /^[a-z][a-z0-9+.-]*$/i.test(appScheme)) targets.push(`${appScheme}://${rest}`);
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

/**
 * Hands `url` to the phone, trying each target in turn, without asking canOpenURL first (it
 * says no for every app the manifest doesn't query). Resolves false when no app took it.
 */
export async function openOnPhone(url: string): Promise<boolean> {
  for (const target of phoneTargets(url)) {
    try {
      await Linking.openURL(target);
      return true;
    } catch {
      // No app for this one: the next target, if any.
    }
  }
  return false;
}
