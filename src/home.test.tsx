import { fireEvent, render, screen, act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Network from 'expo-network';
import {
  AppState,
  Dimensions,
  Keyboard,
  Platform,
  StyleSheet,
  type AppStateStatus,
  type KeyboardEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { mountedWebViews } from '../__mocks__/react-native-webview';
import { HomePage } from './home';

function renderHome() {
  return render(<HomePage />);
}

// The disclaimer has its own tests; here it has been accepted.
beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));

beforeEach(() => {
  mountedWebViews.length = 0;
});

describe('the portal page', () => {
  it('loads the portal with a plain GET and the system web view settings', () => {
    renderHome();
    expect(mountedWebViews).toHaveLength(1);
    const { props } = mountedWebViews[0];

    // No headers, no body: exactly the address and the method.
    expect(props.source).toEqual({ uri: 'https://example.com/', method: 'GET' });
    expect(props).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      // WebKit's own default stands on iOS.
      javaScriptCanOpenWindowsAutomatically: false,
      setSupportMultipleWindows: true,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      geolocationEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      mediaCapturePermissionGrantType: 'deny',
      allowsBackForwardNavigationGestures: true,
      decelerationRate: 'normal',
      // Every link passes the app's own routing.
      originWhitelist: ['*'],
    });
    // iOS loads new windows in the same view.
    expect(props.onOpenWindow).toBeUndefined();
    for (const unwanted of [
      'injectedJavaScript',
      'onNavigationStateChange',
      'userAgent',
      'applicationNameForUserAgent',
      'cacheMode',
      'cacheEnabled',
      'sharedCookiesEnabled',
      'thirdPartyCookiesEnabled',
      'incognito',
      'onLoadProgress',
      'onLoad',
      'onHttpError',
    ]) {
      expect(props).not.toHaveProperty(unwanted);
    }
  });

  it('shows no button or text of its own while the portal loads', () => {
    renderHome();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('replaces an unreachable portal by its own page, whose button loads the portal afresh', () => {
    renderHome();
    act(() => mountedWebViews[0].fail());

    expect(screen.getByText(/can't be reached/)).toBeOnTheScreen();
    // The logo scaled down to its box, as on the splash.
    expect(screen.getByLabelText('Parvolt').props.resizeMode).toBe('contain');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(mountedWebViews).toHaveLength(2);
    expect(mountedWebViews[1].props.source).toEqual(mountedWebViews[0].props.source);
    expect(screen.queryByText(/can't be reached/)).toBeNull();
  });

  it.each([['onRenderProcessGone'], ['onContentProcessDidTerminate']])(
    'mounts one fresh web view with the same request when the system ends the page (%s)',
    (event) => {
      renderHome();
      act(() => (mountedWebViews[0].props[event] as () => void)());
      expect(mountedWebViews).toHaveLength(2);
      expect(mountedWebViews[1].props.source).toEqual(mountedWebViews[0].props.source);
      expect(screen.getAllByTestId('web-view')).toHaveLength(1);
    },
  );
});

describe('the portal with the on-screen keyboard', () => {
  type Listener = (event: KeyboardEvent) => void;
  let listeners: Record<string, Listener[]>;

  beforeEach(() => {
    listeners = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      (listeners[name] ??= []).push(listener as Listener);
      return { remove: () => listeners[name].splice(listeners[name].indexOf(listener as Listener), 1) } as never;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const emit = (name: string, height: number) =>
    act(() => listeners[name]?.forEach((listener) => listener({ endCoordinates: { height } } as KeyboardEvent)));
  const bottomPadding = () => StyleSheet.flatten(screen.getByTestId('portal-area').props.style).paddingBottom ?? 0;

  // What React Native 0.88 sends: on Android keyboardDidShow with the keyboard's height above the
  // navigation bar, again whenever that height changes, then keyboardDidHide; iOS's own events.
  // The safe area's bottom is the navigation bar (or the home indicator).
  type Step = [event: string, height: number, padding: number];
  const typing: Step[] = [
    ['keyboardDidShow', 290, 290],
    // The number keyboard, then the emoji panel, without the keyboard going down between.
    ['keyboardDidShow', 250, 250],
    ['keyboardDidShow', 340, 340],
    ['keyboardDidHide', 0, 0],
  ];
  const iosTyping: Step[] = [
    ['keyboardWillShow', 336, 0],
    ['keyboardDidShow', 336, 0],
    ['keyboardWillHide', 0, 0],
    ['keyboardDidHide', 0, 0],
  ];
  // A floating keyboard covers no inset: React Native reports the bar alone, negated.
  const floating: Step[] = [
    ['keyboardDidShow', -24, 0],
    ['keyboardDidHide', 0, 0],
  ];
  it.each([
    ['android', 29, 'three-button navigation', 48, typing],
    ['android', 34, 'gesture navigation', 24, typing],
    ['android', 34, 'three-button navigation', 48, typing],
    ['android', 34, 'a floating keyboard', 24, floating],
    ['ios', 17, 'the home indicator', 34, iosTyping],
  ])('on %s %s with %s, keeps the portal just above the keyboard', (os, version, _, bottom, steps) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 24, right: 0, bottom, left: 0 }}>
        <HomePage />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(bottomPadding()).toBe(0);
    for (const [event, height, padding] of steps) {
      emit(event, height);
      expect([event, height, bottomPadding()]).toEqual([event, height, padding]);
    }
    expect(mountedWebViews).toHaveLength(1);
  });
});

describe("the portal's text size on Android", () => {
  const window = { width: 411, height: 891, scale: 2.625 };
  const setFontScale = (fontScale: number) =>
    Dimensions.set({ window: { ...window, fontScale }, screen: { ...window, fontScale } });

  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => act(() => setFontScale(1)));

  it.each([
    [1, 100],
    [1.3, 130],
    [2, 200],
  ])('follows a font scale of %d with a text zoom of %d%%', (fontScale, textZoom) => {
    act(() => setFontScale(fontScale));
    renderHome();
    expect(mountedWebViews[0].props.textZoom).toBe(textZoom);
  });

  it('follows a change made while the portal is up, without loading it again', () => {
    renderHome();
    act(() => setFontScale(1.3));
    expect(mountedWebViews).toHaveLength(1);
    expect(mountedWebViews[0].props.textZoom).toBe(130);
  });
});

describe('the portal after a network loss', () => {
  type NetworkListener = (state: Network.NetworkState) => void;
  let networkListeners: NetworkListener[];
  let appListeners: ((state: AppStateStatus) => void)[];

  beforeEach(() => {
    networkListeners = [];
    appListeners = [];
    jest.mocked(Network.addNetworkStateListener).mockImplementation((listener) => {
      networkListeners.push(listener);
      return { remove: () => networkListeners.splice(networkListeners.indexOf(listener), 1) } as never;
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appListeners.push(listener);
      return { remove: () => appListeners.splice(appListeners.indexOf(listener), 1) } as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const offline = { isConnected: false, isInternetReachable: false };
  const online = { isConnected: true, isInternetReachable: true };
  const events: Record<string, () => void> = {
    'the network comes back': () => {
      networkListeners.forEach((listener) => listener(offline));
      networkListeners.forEach((listener) => listener(online));
    },
    'the network changes while online (the portal is down)': () =>
      networkListeners.forEach((listener) => listener(online)),
    'the app comes back to the foreground': () => {
      appListeners.forEach((listener) => listener('background'));
      appListeners.forEach((listener) => listener('active'));
    },
  };

  it.each([
    ['the network comes back', 'unreachable', 2],
    ['the app comes back to the foreground', 'unreachable', 2],
    ['the network changes while online (the portal is down)', 'unreachable', 1],
    ['the network comes back', 'showing', 1],
    ['the app comes back to the foreground', 'showing', 1],
  ])('when %s while the portal is %s, has had %i web views', async (event, state, views) => {
    jest.mocked(Network.getNetworkStateAsync).mockResolvedValue(online as Network.NetworkState);
    renderHome();
    if (state === 'unreachable') act(() => mountedWebViews[0].fail());
    await act(async () => events[event]());
    expect(mountedWebViews).toHaveLength(views);
    expect(screen.queryByText(/can't be reached/) !== null).toBe(views === 1 && state === 'unreachable');
  });

  it('loads the portal once per return to the app, though the network blinks in the background', async () => {
    jest.mocked(Network.getNetworkStateAsync).mockResolvedValue(online as Network.NetworkState);
    renderHome();
    act(() => mountedWebViews[0].fail());
    await act(async () => appListeners.forEach((listener) => listener('background')));
    // Android 15 and later, around the switch; a load started now fails in the background.
    await act(async () => networkListeners.forEach((listener) => listener(offline)));
    await act(async () => networkListeners.forEach((listener) => listener(online)));
    act(() => mountedWebViews.at(-1)!.fail());
    await act(async () => appListeners.forEach((listener) => listener('active')));
    expect(mountedWebViews).toHaveLength(2);
  });

  it('loads the portal by itself when the phone was offline at start and comes online', async () => {
    jest.mocked(Network.getNetworkStateAsync).mockResolvedValue(offline as Network.NetworkState);
    renderHome();
    act(() => mountedWebViews[0].fail());
    // The phone's answer to "online?" arrives first.
    await act(async () => {});
    await act(async () => networkListeners.forEach((listener) => listener(online)));
    expect(mountedWebViews).toHaveLength(2);
    // Loaded again, the portal no longer listens.
    expect([networkListeners, appListeners]).toEqual([[], []]);
  });
});
