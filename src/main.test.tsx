import fs from 'fs';
import path from 'path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, BackHandler, Platform, StyleSheet, TurboModuleRegistry } from 'react-native';

import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';

import { mountedWebViews } from '../__mocks__/react-native-webview';
import { spyOnBackPress } from '../test/back_press';
import appConfig from '../app.config';
import { MyApp, main } from './main';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(), setOptions: jest.fn() }));
// A build, not Expo Go.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  isRunningInExpoGo: () => false,
  registerRootComponent: jest.fn(),
}));

// The real splash, with a handle on what it asks of the shell.
const mockSplash: { showRoute?: (name: string) => void } = {};
jest.mock('./splash_screen', () => {
  const actual = jest.requireActual('./splash_screen');
  return {
    ...actual,
    SplashScreen: (props: { showRoute: (name: string) => void }) => {
      mockSplash.showRoute = props.showRoute;
      return actual.SplashScreen(props);
    },
  };
});

// The disclaimer has its own tests; here it has been accepted.
beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));

let pressBackLeavesApp: () => boolean;

beforeEach(() => {
  // React Native's own frames (a timer of 0 ms), so that the two seconds count exactly from
  // the frame after the logo's load.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  mountedWebViews.length = 0;
  jest.mocked(NativeSplash.hide).mockClear();
  pressBackLeavesApp = spyOnBackPress(BackHandler);
});

afterEach(() => {
  jest.useRealTimers();
});

const splashShown = () => screen.queryByLabelText('Parvolt') !== null;
const portalShown = () => screen.queryByTestId('web-view') !== null;

describe('start-up', () => {
  it('shows only the splash until two seconds have passed, then only the portal', async () => {
    render(<MyApp />);
    expect([splashShown(), portalShown()]).toEqual([true, false]);

    // Touching the splash changes nothing.
    fireEvent.press(screen.getByLabelText('Parvolt'));
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect([splashShown(), portalShown()]).toEqual([true, false]);

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect([splashShown(), portalShown()]).toEqual([false, true]);
  });

  it('hands over exactly once, two seconds after the first render, whatever re-renders happen', async () => {
    const view = render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    view.rerender(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([splashShown(), portalShown()]).toEqual([false, true]);

    // A late second request for the page changes nothing either.
    act(() => mockSplash.showRoute?.('/home'));
    view.rerender(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(mountedWebViews).toHaveLength(1);
    expect(splashShown()).toBe(false);
  });

  it.each(['/', '/Home', 'home', '/home/', '/elsewhere', ''])('shows no page for the name %j', async (name) => {
    render(<MyApp />);
    act(() => mockSplash.showRoute?.(name));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect([splashShown(), portalShown()]).toEqual([true, false]);
  });

  it.each([
    ['the splash', 1000, [true, false]],
    ['the portal', 2000, [false, true]],
  ])('leaves the app at the back action on %s, and changes nothing before', async (_, ms, shown) => {
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(ms));
    expect([splashShown(), portalShown()]).toEqual(shown);
    let leftApp = false;
    act(() => void (leftApp = pressBackLeavesApp()));
    expect(leftApp).toBe(true);
    expect([splashShown(), portalShown()]).toEqual(shown);
  });

  it('keeps the launch screen until the logo is drawn, then counts the two seconds from there', async () => {
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(NativeSplash.hide).not.toHaveBeenCalled();

    fireEvent(screen.getByLabelText('Parvolt'), 'loadEnd');
    expect(NativeSplash.hide).toHaveBeenCalledTimes(1);
    // Two seconds from the frame that shows the logo, which comes just after its load.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect([splashShown(), portalShown()]).toEqual([true, false]);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect([splashShown(), portalShown()]).toEqual([false, true]);
    expect(NativeSplash.hide).toHaveBeenCalledTimes(1);
  });

  it('fits the 600 x 600 logo into its 200 x 200 box by scaling it down, as the launch screen does', () => {
    render(<MyApp />);
    const logo = screen.getByLabelText('Parvolt');
    // "contain" in logical pixels on every density; "center" let Android's image pipeline
    // measure the image in device pixels, so the logo shrank on dense screens.
    expect(logo.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 200, height: 200 });
    // The launch screen's logo at the same size, centred on the same window, so that the
    // hand-over shows no jump. (At 200 dp the logo's art reaches 90 dp from its centre, inside
    // the 96 dp circle that Android 12 and later cut the launch screen's icon to.)
    const launchScreen = appConfig().plugins?.find((plugin) => plugin[0] === 'expo-splash-screen');
    expect(launchScreen?.[1]).toMatchObject({ image: './assets/logo.png', imageWidth: 200, resizeMode: 'contain' });
    // Never scaled up: the asset (one image, so 1x) is larger than the box. PNG: width, height at 16.
    const png = fs.readFileSync(path.join(__dirname, '../assets/logo.png'));
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([600, 600]);
  });

  it('starts with the launch screen held, to go without a dissolve on both platforms', () => {
    main();
    expect(NativeSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    expect(NativeSplash.setOptions).toHaveBeenCalledWith({ duration: 0, fade: false });
    expect(registerRootComponent).toHaveBeenCalledWith(MyApp);
  });

  it.each([
    ['ios', [['dark-content', false]]],
    ['android', []],
  ])('sets dark status bar icons from the start on %s where the native side leaves it to JavaScript', (os, calls) => {
    const setStyle = jest.fn();
    const get = jest
      .spyOn(TurboModuleRegistry, 'get')
      .mockImplementation((name) => (name === 'StatusBarManager' ? ({ setStyle } as never) : null));
    const platform = jest.replaceProperty(Platform, 'OS', os as 'ios' | 'android');
    main();
    expect(setStyle.mock.calls).toEqual(calls);
    get.mockRestore();
    platform.restore();
  });

  it('draws the logo without a fade, and still lets the launch screen go if the logo never reports', async () => {
    render(<MyApp />);
    expect(screen.getByLabelText('Parvolt').props.fadeDuration).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(portalShown()).toBe(true);
    expect(NativeSplash.hide).toHaveBeenCalledTimes(1);
  });
});

describe('the portal under the splash', () => {
  const drawLogo = () => fireEvent(screen.getByLabelText('Parvolt'), 'loadEnd');
  const portalText = (options = {}) => screen.queryByText(/can't be reached/, options);

  it('creates one web view once the logo is drawn, hidden under the splash, and shows that same one', async () => {
    const fades = jest.spyOn(Animated, 'timing');
    render(<MyApp />);
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(mountedWebViews).toHaveLength(0);

    drawLogo();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mountedWebViews).toHaveLength(1);
    const [first] = mountedWebViews;
    expect(first.props.source).toEqual({ uri: 'https://example.com/', method: 'GET' });
    // There for the web view, out of reach of touch and of assistive technology.
    const hidden = screen.getByTestId('web-view', { includeHiddenElements: true });
    expect(portalShown()).toBe(false);
    expect(splashShown()).toBe(true);
    expect(screen.queryByTestId('white-cover', { includeHiddenElements: true })).not.toBeNull();
    expect(StyleSheet.flatten(hidden.props.style)?.opacity ?? 1).toBe(1);

    expect(fades).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2010));
    expect([splashShown(), portalShown()]).toEqual([false, true]);
    expect(mountedWebViews).toEqual([first]);
    // The white cover above the portal fades out, on the native driver; the web view keeps
    // its full opacity.
    expect(fades.mock.calls.map(([, config]) => config)).toEqual([
      { toValue: 0, duration: 200, useNativeDriver: true },
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('web-view').props.style)?.opacity ?? 1).toBe(1);
    expect(mountedWebViews).toEqual([first]);
    fades.mockRestore();
  });

  it('starts the disclaimer check at the hand-over, not while the portal loads under the splash', async () => {
    const { AlertHelper } = jest.requireActual<typeof import('./alert_helper')>('./alert_helper');
    const check = jest.spyOn(AlertHelper, 'shouldShowAlert');
    render(<MyApp />);
    drawLogo();
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(mountedWebViews).toHaveLength(1);
    expect(check).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(check).toHaveBeenCalledTimes(1);
    check.mockRestore();
  });

  it('shows the page for an unreachable portal only once the splash has gone', async () => {
    render(<MyApp />);
    drawLogo();
    await act(() => jest.advanceTimersByTimeAsync(500));
    act(() => mountedWebViews[0].fail());
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(portalText({ includeHiddenElements: true })).toBeNull();
    expect(splashShown()).toBe(true);

    await act(() => jest.advanceTimersByTimeAsync(510));
    expect(portalText()).toBeOnTheScreen();
    // The splash's logo has gone; the one left is the page's own.
    expect(screen.getAllByLabelText('Parvolt', { includeHiddenElements: true })).toHaveLength(1);
  });
});
