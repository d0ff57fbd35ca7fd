import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { startActivity } from '../test/phone_apps';
import { mountedWebViews } from '../__mocks__/react-native-webview';
import { engineUpdate } from './engine_notice';
import { ENGINE_SCRIPT } from './engine_script';
import { HomePage } from './home';

jest.mock('./settings', () => ({ ...jest.requireActual('./settings'), portalUrl: 'https://portal.example' }));

// The disclaimer has its own tests; here it has been accepted.
beforeAll(() => AsyncStorage.setItem('parvolt.showAlert', 'false'));

beforeEach(() => {
  mountedWebViews.length = 0;
  startActivity.mockReset().mockResolvedValue({ resultCode: 0 });
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

/** The phone's Android API level, as React Native reports it. */
const androidVersion = (apiLevel: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);

const userAgent = (android: string, chrome?: string) =>
  `Mozilla/5.0 (Linux; Android ${android}; Pixel Build/X; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0` +
  (chrome ? ` Chrome/${chrome} Mobile Safari/537.36` : ' Mobile Safari/537.36');
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 19_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

describe("which notice an Android web view's user agent gets", () => {
  it.each([
    ['Android 7 at its last engine', 'none', userAgent('7.0', '119.0.6045.193'), 24, 120],
    ['Android 7.1, older still', 'none', userAgent('7.1.2', '88.0.4324.181'), 25, 120],
    ['Android 7 below a minimum its last engine meets', 'chrome', userAgent('7.0', '88.0.4324.181'), 24, 110],
    ['Android 9 at its last engine', undefined, userAgent('9', '138.0.7204.179'), 28, 120],
    ['Android 9 below a minimum past its last engine', 'none', userAgent('9', '138.0.7204.179'), 28, 139],
    ['Android 8 with updates off', 'chrome', userAgent('8.0.0', '83.0.4103.106'), 26, 120],
    ['Android 10 with updates off', 'webview', userAgent('10', '119.0.6045.66'), 29, 120],
    ['Android 14 at the minimum', undefined, userAgent('14', '120.0.6099.43'), 34, 120],
    ['Android 14, current', undefined, userAgent('14', '143.0.7499.34'), 34, 120],
    ['Android 14 when the notice is off', undefined, userAgent('14', '90.0.4430.91'), 34, 0],
    ['an engine that names no Chrome version', undefined, userAgent('14'), 34, 120],
    ['an iPhone', undefined, IPHONE, 0, 120],
  ])('%s -> %s', (_, expected, agent, apiLevel, minimum) => {
    expect(engineUpdate(agent, apiLevel, minimum)).toBe(expected);
  });
});

describe('the notice over the portal', () => {
  const report = (agent: string, pageUrl = 'https://portal.example/') =>
    act(async () =>
      (mountedWebViews[mountedWebViews.length - 1].props.onMessage as (event: object) => void)({
        nativeEvent: { url: pageUrl, data: JSON.stringify({ type: 'parvolt:engine', userAgent: agent }) },
      }),
    );

  it("waits for the splash, says what is out of date, and opens Android System WebView's page in Google Play", async () => {
    androidVersion(34);
    const view = render(<HomePage shown={false} />);
    expect(mountedWebViews[0].props.injectedJavaScriptBeforeContentLoaded).toContain(ENGINE_SCRIPT);
    await report(userAgent('14', '110.0.5481.153'));
    expect(screen.queryByText('Update Android System WebView')).toBeNull();

    view.rerender(<HomePage shown />);
    expect(await screen.findByText('Update Android System WebView')).toBeTruthy();
    expect(screen.getByText(/out of date, so parts of the portal may not work/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(screen.queryByText('Update Android System WebView')).toBeNull();
    expect(startActivity).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({
        data: 'market://details?id=com.google.android.webview',
        packageName: 'com.android.vending',
      }),
    );
    // Once per start: the portal's next pages report the same engine.
    await report(userAgent('14', '110.0.5481.153'));
    expect(screen.queryByText('Update Android System WebView')).toBeNull();
  });

  it("opens Chrome's page on the web when the phone has no Google Play", async () => {
    androidVersion(28);
    startActivity.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    render(<HomePage />);
    await report(userAgent('9', '100.0.4896.127'));
    await act(async () => fireEvent.press(await screen.findByText('Update')));
    expect(startActivity.mock.calls.map(([, { data, packageName }]) => [data, packageName])).toEqual([
      ['market://details?id=com.android.chrome', 'com.android.vending'],
      ['https://play.google.com/store/apps/details?id=com.android.chrome', undefined],
    ]);
  });

  it('on Android 7 says no engine new enough comes, with "Continue" alone', async () => {
    androidVersion(24);
    render(<HomePage />);
    await report(userAgent('7.0', '119.0.6045.193'));
    expect(await screen.findByText(/no version new enough comes to this phone's Android/)).toBeTruthy();
    expect(screen.queryByText('Update')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(screen.queryByText('Web engine out of date')).toBeNull();
    expect(startActivity).not.toHaveBeenCalled();
  });

  it.each([
    ['a page of another origin', 'android', 'https://ads.example/frame'],
    ['a page on iOS', 'ios', 'https://portal.example/'],
  ] as const)('ignores a report from %s', async (_, os, pageUrl) => {
    jest.replaceProperty(Platform, 'OS', os);
    androidVersion(34);
    render(<HomePage />);
    await report(userAgent('14', '90.0.4430.91'), pageUrl);
    expect(screen.queryByText('Update Android System WebView')).toBeNull();
    // The real report still counts after a forged one.
    if (os === 'android') {
      await report(userAgent('14', '90.0.4430.91'));
      expect(await screen.findByText('Update Android System WebView')).toBeTruthy();
    }
  });
});
