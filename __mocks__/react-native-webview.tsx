// Stand-in for the native web view: renders nothing of the page, but records
// every mounted instance's props, and lets a test make the load fail.
import { useEffect, useState, type ReactElement } from 'react';
import { View } from 'react-native';

export type WebViewStandIn = { props: Record<string, unknown>; fail: () => void };

export const mountedWebViews: WebViewStandIn[] = [];

export function WebView(props: Record<string, unknown> & { renderError?: () => ReactElement }) {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    mountedWebViews.push({ props, fail: () => setFailed(true) });
    // Records mounts, not renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="web-view">{failed ? (props.renderError?.() ?? null) : null}</View>;
}

export default WebView;
