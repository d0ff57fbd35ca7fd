// Stand-in for the native web view: renders nothing of the page, but records every mounted
// instance with its latest props and the scripts injected into it, and lets a test make the
// load fail.
import { useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

export type WebViewStandIn = { props: Record<string, unknown>; injected: string[]; fail: () => void };

export const mountedWebViews: WebViewStandIn[] = [];

type Props = Record<string, unknown> & {
  ref?: Ref<{ injectJavaScript: (script: string) => void }>;
  renderError?: () => ReactElement;
};

export function WebView({ ref, ...props }: Props) {
  const [failed, setFailed] = useState(false);
  const standIn = useRef<WebViewStandIn>({ props, injected: [], fail: () => setFailed(true) });
  useEffect(() => {
    standIn.current.props = props;
  });
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => void standIn.current.injected.push(script),
  }));
  // Records mounts, not renders.
  useEffect(() => void mountedWebViews.push(standIn.current), []);
  return <View testID="web-view">{failed ? (props.renderError?.() ?? null) : null}</View>;
}

export default WebView;
