import { requireNativeModule } from 'expo';
import { Linking, Platform } from 'react-native';

import { HANDED_OVER_SCHEMES } from './other_apps';
import { schemeOf } from './portal_navigation';

/** What the phone is given for the link, in the order to try: the next when one finds no app. */
export type Target = { data: string; packageName?: string };

export function phoneTargets(url: string): Target[] {
  const kind = schemeOf(url);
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
    (android || HANDED_OVER_SCHEMES.includes(appScheme))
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
export function openOnPhone(url: string): Promise<boolean> {
  const openFirst = ([target, ...rest]: Target[]): Promise<boolean> =>
    target === undefined
      ? Promise.resolve(false)
      : Promise.resolve()
          .then(() => openTarget(target))
          // No app for this one: the next target, if any.
          .then(
            () => true,
            () => openFirst(rest),
          );
  return openFirst(phoneTargets(url));
}

// Android: the tab stays in the app's task, so closing it shows the portal again.
const BROWSER_OPTIONS = { showTitle: true, createTask: false };

/**
 * Shows another site in the in-app browser (Safari View Controller, a Custom Tab), which keeps
 * its address in view and goes back to the portal with one tap; the phone's browser when there
 * is no such browser. Resolves false when neither could open it. expo-web-browser's own
 * JavaScript only converts colours, which the app doesn't set.
 */
export function openInBrowser(url: string): Promise<boolean> {
  return Promise.resolve()
    .then(() => requireNativeModule('ExpoWebBrowser').openBrowserAsync(url, BROWSER_OPTIONS))
    .then(
      () => true,
      () => openOnPhone(url),
    );
}
