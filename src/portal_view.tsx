import * as Network from 'expo-network';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Portal as TopLayer, Text } from 'react-native-paper';
import { WebView } from 'react-native-webview';

import { AppLinkDialog } from './app_link_dialog';
import { EngineNotice, engineUpdate, type EngineUpdate } from './engine_notice';
import { ENGINE_SCRIPT } from './engine_script';
import { clearReceivedFiles, receiveFile } from './file_channel';
import { useFileDownloads } from './file_dialog';
import { FILE_SCRIPT, dataSlices, saveDataScript, saveFileScript } from './file_script';
import { openInBrowser, openOnPhone } from './link_routing';
import { LINK_SCRIPT } from './link_script';
import { Notice } from './notice';
import { decide, firstState, type Effect, type ViewEvent } from './portal_navigation';
import { originOf } from './portal_origin';
import type { PortalViewProps } from './portal_view_props';
import { minWebViewVersion, portalHosts } from './settings';
import { PAGE_WHITE } from './theme';

export const NO_APP_FOR_LINK = 'No app on this phone can open this link.';
const PORTAL_UNREACHABLE = "The portal can't be reached. Check your internet connection and try again.";
export function portalSentTo(site: string) {
  return `The portal can't be reached: it sends the app on to ${site}, which doesn't open inside the app. Try again, or tell the portal's support team.`;
}

// The system web view's own settings, given explicitly where the component's
// defaults differ from them or could change under us.
const webViewSettings = {
  javaScriptEnabled: true,
  // Android
  domStorageEnabled: true,
  // Scripts may open windows on Android alone: react-native-webview would apply it on iOS too,
  // where a script's window.open without a tap then replaced the portal.
  javaScriptCanOpenWindowsAutomatically: Platform.OS === 'android',
  setSupportMultipleWindows: true,
  scalesPageToFit: true,
  setBuiltInZoomControls: true,
  setDisplayZoomControls: false,
  geolocationEnabled: false,
  // iOS
  mediaPlaybackRequiresUserAction: true,
  allowsInlineMediaPlayback: false,
  mediaCapturePermissionGrantType: 'deny',
  // The edge swipe back: a document or another site that replaced the portal can't trap the user.
  allowsBackForwardNavigationGestures: true,
  // UIKit's normal momentum (0.998). Unset, the new architecture leaves the native prop at 0,
  // which react-native-webview applies at every drag: a flick would stop dead. iOS alone turns
  // 'normal' into that number; Android would get the string where its setter casts to Double.
  decelerationRate: Platform.OS === 'ios' ? 'normal' : undefined,
} as const;

// What opens over the page waits for the splash to go.
const OPENS_OVER_THE_PAGE: Effect['do'][] = ['browse', 'ask', 'open', 'engine'];

// Every link passes our routing (link_routing.ts), not react-native-webview's origin list,
// which asks canOpenURL first and so drops every app the manifest doesn't name.
const ROUTE_EVERY_LINK = ['*'];

/** The portal in the system web view, or our own page when it can't be reached at all. */
export function PortalView({ address, shown }: PortalViewProps) {
  // The web view on screen: a new key mounts a fresh one, which loads `page` from scratch.
  const [view, setView] = useState({ key: 0, page: address.href });
  const state = useRef(firstState(address.href));
  // Set while the portal can't be shown: with the site it sent the app to, when it did.
  const [unreachable, setUnreachable] = useState<{ site?: string }>();
  const [notice, setNotice] = useState<string>();
  const hideNotice = useCallback(() => setNotice(undefined), []);
  // The app link the user is asked about, on the top layer above the page and its dialogs.
  const [asking, setAsking] = useState<string>();
  const [outdated, setOutdated] = useState<EngineUpdate>();
  const webView = useRef<WebView>(null);
  // Android's WebView takes the phone's font size only when it is created; React Native tells
  // of a change when the app comes back, and the portal's text follows without a reload.
  const { fontScale } = useWindowDimensions();

  // Files of an earlier run that an Android app may have still been reading then.
  useEffect(() => clearReceivedFiles(), []);

  // Nothing opens over the splash: what the page asks for meanwhile waits until it is shown.
  const waiting = useRef<(() => void)[]>([]);
  useEffect(() => {
    if (shown) for (const act of waiting.current.splice(0)) act();
  }, [shown]);
  const whenShown = (act: () => void) => (shown ? act() : void waiting.current.push(act));

  const openOutside = (url: string) => void openOnPhone(url).then((opened) => opened || setNotice(NO_APP_FOR_LINK));
  const browse = (url: string) => void openInBrowser(url).then((opened) => opened || setNotice(NO_APP_FOR_LINK));
  // The page fetches the file itself, with its own cookies, and hands it over; a data: URL's
  // it hands over only when it made that URL itself.
  const inject = (script: string) => webView.current?.injectJavaScript(script);
  const saveFile = (url: string) => {
    if (!/^data:/i.test(url)) return inject(saveFileScript(url));
    for (let slice = 0; slice < dataSlices(url); slice++) inject(saveDataScript(url, slice));
  };
  const inside = { portalOrigin: originOf(address.href) ?? '', hosts: portalHosts };
  const downloads = useFileDownloads(inside, setNotice, whenShown);

  const carryOut = (effect: Effect) => {
    switch (effect.do) {
      case 'browse':
        return browse(effect.url);
      case 'ask':
        return setAsking(effect.url);
      case 'open':
        return openOutside(effect.url);
      case 'save':
        return saveFile(effect.url);
      case 'show':
        setUnreachable(undefined);
        return setView({ key: effect.view, page: effect.page });
      case 'unreachable':
        return setUnreachable({ site: effect.site });
      case 'engine':
        return setOutdated(engineUpdate(effect.userAgent, Platform.Version as number, minWebViewVersion));
      case 'file':
        return void receiveFile(effect.message, inject).then((problem) => problem && setNotice(problem));
      case 'notice':
        return setNotice(effect.text);
    }
  };
  // What the web view tells, decided in portal_navigation.ts; true: the load goes on.
  const told = (view: number, event: ViewEvent) => {
    const where = { os: Platform.OS, address: address.href, inside, now: Date.now() };
    const { state: next, effects, load } = decide(state.current, view, event, where);
    state.current = next;
    for (const effect of effects) {
      const act = () => carryOut(effect);
      if (OPENS_OVER_THE_PAGE.includes(effect.do)) whenShown(act);
      else act();
    }
    return load;
  };
  const retry = () => told(state.current.view, { on: 'retry' });
  useLoadAgainWhenBack(unreachable !== undefined, retry);
  // A web view handler: its argument as an event of this view, if it is one.
  const { key } = view;
  const on =
    <T,>(eventOf: (argument: T) => ViewEvent | undefined) =>
    (argument: T) => {
      const event = eventOf(argument);
      return event !== undefined && told(key, event);
    };

  return (
    <View style={styles.fill}>
      <WebView
        key={key}
        ref={webView}
        style={styles.fill}
        source={{ uri: view.page, method: 'GET' }}
        {...webViewSettings}
        textZoom={Platform.OS === 'android' ? Math.round(fontScale * 100) : undefined}
        originWhitelist={ROUTE_EVERY_LINK}
        onShouldStartLoadWithRequest={on((request) => ({ on: 'request', request }))}
        // Android: a new window's address goes to the in-app browser or the phone, and the view
        // made for it is destroyed (see patches/). iOS loads new windows in this view, which
        // routes them as any top-frame link, so it gets no handler.
        onOpenWindow={
          Platform.OS === 'android'
            ? on(({ nativeEvent }) => ({ on: 'openWindow', url: nativeEvent.targetUrl }))
            : undefined
        }
        // A download that asks the user first or was refused (Android: the portal's and the
        // listed hosts' go to the download manager at once), or a file iOS's web view made of
        // the response itself (see patches/).
        onFileDownload={({ nativeEvent }) => downloads.onFileDownload(nativeEvent)}
        onLoadStart={on(({ nativeEvent }) => ({ on: 'loadStart', url: nativeEvent.url }))}
        // A failed load says why; it shows our own page instead.
        onLoadEnd={on(({ nativeEvent }) =>
          'code' in nativeEvent ? undefined : { on: 'loadEnd', url: nativeEvent.url },
        )}
        injectedJavaScriptBeforeContentLoaded={
          LINK_SCRIPT + FILE_SCRIPT + (Platform.OS === 'android' ? ENGINE_SCRIPT : '')
        }
        onMessage={on(({ nativeEvent }) => ({ on: 'message', url: nativeEvent.url, data: nativeEvent.data }))}
        onError={on(() => ({ on: 'error' }))}
        renderError={() => <View />}
        // The system ended the page's process (memory pressure, often in the background).
        onRenderProcessGone={on(() => ({ on: 'processGone' }))}
        onContentProcessDidTerminate={on(() => ({ on: 'processGone' }))}
      />
      {/* Never over the splash: the page shows once the portal is. */}
      {unreachable && shown && <PortalUnreachable site={unreachable.site} onRetry={retry} />}
      <Notice text={notice} onHide={hideNotice} />
      {outdated && (
        <TopLayer>
          <EngineNotice update={outdated} onUpdate={openOutside} close={() => setOutdated(undefined)} />
        </TopLayer>
      )}
      {asking && (
        <TopLayer>
          <AppLinkDialog url={asking} onOpen={() => openOutside(asking)} close={() => setAsking(undefined)} />
        </TopLayer>
      )}
      {downloads.dialog}
    </View>
  );
}

/**
 * While the portal can't be reached: load it afresh once the phone is back online, or when the
 * user comes back to the app. Only a change from offline to online counts, so that a portal
 * that is down while the phone is online is not asked again and again. In the background the
 * network is not followed: Android 15 and later report it lost and back around every switch,
 * and the return to the app loads the portal anyway, once.
 */
function useLoadAgainWhenBack(unreachable: boolean, loadAfresh: () => void) {
  const latest = useRef(loadAfresh);
  useEffect(() => {
    latest.current = loadAfresh;
  });
  useEffect(() => {
    if (!unreachable) return;
    let offline = false;
    let away = AppState.currentState === 'background';
    const online = (state: Network.NetworkState) => state.isConnected === true && state.isInternetReachable !== false;
    void Network.getNetworkStateAsync()
      .then((state) => (offline ||= !online(state)))
      .catch(() => undefined);
    const network = Network.addNetworkStateListener((state) => {
      if (!online(state)) offline = true;
      else if (offline && !away) latest.current();
    });
    const app = AppState.addEventListener('change', (state) => {
      away = state === 'background';
      if (state === 'active') latest.current();
    });
    return () => {
      network.remove();
      app.remove();
    };
  }, [unreachable]);
}

function PortalUnreachable({ site, onRetry }: { site?: string; onRetry: () => void }) {
  return (
    <View style={styles.error}>
      <Image
        source={require('../assets/logo.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Parvolt"
      />
      <Text style={styles.message}>{site ? portalSentTo(site) : PORTAL_UNREACHABLE}</Text>
      <Button mode="contained" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: PAGE_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  logo: { width: 120, height: 120, marginBottom: 24 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 24 },
});
