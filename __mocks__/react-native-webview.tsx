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
  // As react-native-webview does on a failed load: onError, then its error view.
  const fail = () => {
    (standIn.current.props.onError as ((event: object) => void) | undefined)?.({
      nativeEvent: { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' },
    });
    setFailed(true);
  };
  const standIn = useRef<WebViewStandIn>({ props, injected: [], fail });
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
