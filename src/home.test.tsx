import { fireEvent, render, screen, act } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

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
      javaScriptCanOpenWindowsAutomatically: true,
      setSupportMultipleWindows: true,
      scalesPageToFit: true,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      geolocationEnabled: false,
      mediaPlaybackRequiresUserAction: true,
      allowsInlineMediaPlayback: false,
      mediaCapturePermissionGrantType: 'prompt',
    });
    for (const unwanted of [
      'onMessage',
      'injectedJavaScript',
      'injectedJavaScriptBeforeContentLoaded',
      'onNavigationStateChange',
      'onShouldStartLoadWithRequest',
      'onOpenWindow',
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
    expect(screen.getByLabelText('Parvolt')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));

    expect(mountedWebViews).toHaveLength(2);
    expect(mountedWebViews[1].props.source).toEqual(mountedWebViews[0].props.source);
    expect(screen.queryByText(/can't be reached/)).toBeNull();
  });
});
