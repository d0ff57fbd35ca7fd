// Just enough of Android, AndroidX and React Native for javac to compile react-native-webview's
// patched RNCWebViewClient.java as it stands in node_modules, and to drive its link decisions.
// What matters is each type's shape; the bodies that run are those the harness below needs.

const open = (pkg: string, body: string) => `package ${pkg};\n${body}\n`;

export const STAND_INS: Record<string, string> = {
  'android/content/Context.java': open(
    'android.content',
    `public class Context {
  public android.os.Bundle metaData = new android.os.Bundle();
  public Context getApplicationContext() { return this; }
  public String getPackageName() { return "com.example.app"; }
  public android.content.pm.PackageManager getPackageManager() { return new android.content.pm.PackageManager(this); }
}`,
  ),
  'android/content/pm/ApplicationInfo.java': open(
    'android.content.pm',
    'public class ApplicationInfo { public android.os.Bundle metaData; }',
  ),
  'android/content/pm/PackageManager.java': open(
    'android.content.pm',
    `public class PackageManager {
  public static final int GET_META_DATA = 128;
  public static class NameNotFoundException extends Exception {}
  private final android.content.Context context;
  public PackageManager(android.content.Context context) { this.context = context; }
  public ApplicationInfo getApplicationInfo(String name, int flags) throws NameNotFoundException {
    ApplicationInfo info = new ApplicationInfo(); info.metaData = context.metaData; return info;
  }
}`,
  ),
  'android/os/Bundle.java': open(
    'android.os',
    `public class Bundle extends java.util.HashMap<String, String> {
  public String getString(String key) { return get(key); }
}`,
  ),
  'android/os/Build.java': open(
    'android.os',
    `public class Build {
  public static class VERSION { public static final int SDK_INT = 35; }
  public static class VERSION_CODES { public static final int O = 26; }
}`,
  ),
  'android/os/SystemClock.java': open(
    'android.os',
    'public class SystemClock { public static long elapsedRealtime() { return System.nanoTime() / 1000000; } }',
  ),
  'android/util/Log.java': open(
    'android.util',
    'public class Log { public static int w(String t, String m) { return 0; } public static int e(String t, String m) { return 0; } }',
  ),
  'android/graphics/Bitmap.java': open('android.graphics', 'public class Bitmap {}'),
  'android/net/Uri.java': open(
    'android.net',
    `public class Uri {
  private final String text; private Uri(String text) { this.text = text; }
  public static Uri parse(String text) { return new Uri(text); }
  @Override public String toString() { return text; }
}`,
  ),
  'android/net/http/SslError.java': open(
    'android.net.http',
    `public class SslError {
  public static final int SSL_NOTYETVALID = 0, SSL_EXPIRED = 1, SSL_IDMISMATCH = 2, SSL_UNTRUSTED = 3, SSL_DATE_INVALID = 4, SSL_INVALID = 5;
  public String getUrl() { return null; }
  public int getPrimaryError() { return 0; }
}`,
  ),
  'android/webkit/HttpAuthHandler.java': open(
    'android.webkit',
    'public class HttpAuthHandler { public void proceed(String user, String password) {} }',
  ),
  'android/webkit/SslErrorHandler.java': open(
    'android.webkit',
    'public class SslErrorHandler { public void cancel() {} }',
  ),
  'android/webkit/RenderProcessGoneDetail.java': open(
    'android.webkit',
    'public class RenderProcessGoneDetail { public boolean didCrash() { return false; } }',
  ),
  'android/webkit/CookieManager.java': open(
    'android.webkit',
    `public class CookieManager {
  public static CookieManager getInstance() { return new CookieManager(); }
  public String getCookie(String url) { return null; }
  public void flush() {}
}`,
  ),
  'android/webkit/WebResourceRequest.java': open(
    'android.webkit',
    `public class WebResourceRequest {
  private final String url; private final boolean mainFrame, gesture;
  public WebResourceRequest(String url, boolean mainFrame, boolean gesture) { this.url = url; this.mainFrame = mainFrame; this.gesture = gesture; }
  public android.net.Uri getUrl() { return android.net.Uri.parse(url); }
  public boolean isForMainFrame() { return mainFrame; }
  public boolean hasGesture() { return gesture; }
}`,
  ),
  'android/webkit/WebResourceResponse.java': open(
    'android.webkit',
    'public class WebResourceResponse { public int getStatusCode() { return 0; } public String getReasonPhrase() { return ""; } }',
  ),
  'android/webkit/WebView.java': open(
    'android.webkit',
    `public class WebView {
  private final android.content.Context context;
  public WebView(android.content.Context context) { this.context = context; }
  public android.content.Context getContext() { return context; }
  public String getUrl() { return null; }
  public int getProgress() { return 100; }
  public String getTitle() { return ""; }
  public boolean canGoBack() { return false; }
  public boolean canGoForward() { return false; }
}`,
  ),
  'android/webkit/WebViewClient.java': open(
    'android.webkit',
    `public class WebViewClient {
  public void onPageFinished(WebView view, String url) {}
  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}
  public void onPageStarted(WebView view, String url, android.graphics.Bitmap favicon) {}
  public boolean shouldOverrideUrlLoading(WebView view, String url) { return false; }
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { return false; }
  public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) {}
  public void onReceivedSslError(WebView view, SslErrorHandler handler, android.net.http.SslError error) {}
  public void onReceivedError(WebView view, int code, String description, String url) {}
  public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse response) {}
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { return false; }
}`,
  ),
  'androidx/annotation/Nullable.java': open('androidx.annotation', 'public @interface Nullable {}'),
  'androidx/core/util/Pair.java': open(
    'androidx.core.util',
    `public class Pair<F, S> {
  public final F first; public final S second;
  public Pair(F first, S second) { this.first = first; this.second = second; }
}`,
  ),
  'com/facebook/common/logging/FLog.java': open(
    'com.facebook.common.logging',
    'public class FLog { public static void w(String t, String m) {} public static void e(String t, String m, Throwable e) {} }',
  ),
  'com/facebook/react/bridge/WritableMap.java': open(
    'com.facebook.react.bridge',
    `public class WritableMap extends java.util.LinkedHashMap<String, Object> {
  public void putDouble(String k, double v) { put(k, v); }
  public void putInt(String k, int v) { put(k, v); }
  public void putString(String k, String v) { put(k, v); }
  public void putBoolean(String k, boolean v) { put(k, v); }
}`,
  ),
  'com/facebook/react/bridge/Arguments.java': open(
    'com.facebook.react.bridge',
    'public class Arguments { public static WritableMap createMap() { return new WritableMap(); } }',
  ),
  'com/facebook/react/bridge/ReadableArray.java': open('com.facebook.react.bridge', 'public class ReadableArray {}'),
  'com/facebook/react/bridge/ReactContext.java': open(
    'com.facebook.react.bridge',
    `public class ReactContext extends android.content.Context {
  public static class Holder { public long get() { return 1; } }
  public Holder getJavaScriptContextHolder() { return new Holder(); }
}`,
  ),
  'com/facebook/react/uimanager/ThemedReactContext.java': open(
    'com.facebook.react.uimanager',
    'public class ThemedReactContext extends com.facebook.react.bridge.ReactContext {}',
  ),
  'com/facebook/react/uimanager/UIManagerHelper.java': open(
    'com.facebook.react.uimanager',
    `public class UIManagerHelper {
  public static class Dispatcher { public void dispatchEvent(Object event) {} }
  public static Dispatcher getEventDispatcherForReactTag(com.facebook.react.bridge.ReactContext context, int tag) { return new Dispatcher(); }
}`,
  ),
  ...Object.fromEntries(
    [
      'SubResourceErrorEvent',
      'TopHttpErrorEvent',
      'TopLoadingErrorEvent',
      'TopLoadingFinishEvent',
      'TopLoadingStartEvent',
      'TopRenderProcessGoneEvent',
      'TopShouldStartLoadWithRequestEvent',
    ].map((name) => [
      `com/reactnativecommunity/webview/events/${name}.java`,
      open(
        'com.reactnativecommunity.webview.events',
        `public class ${name} { public ${name}(int tag, com.facebook.react.bridge.WritableMap event) {} }`,
      ),
    ]),
  ),
  'com/reactnativecommunity/webview/RNCWebViewWrapper.java': open(
    'com.reactnativecommunity.webview',
    'public class RNCWebViewWrapper { public static int getReactTagFromWebView(android.webkit.WebView view) { return 1; } }',
  ),
  'com/reactnativecommunity/webview/RNCBasicAuthCredential.java': open(
    'com.reactnativecommunity.webview',
    'public class RNCBasicAuthCredential { public String username, password; }',
  ),
  // The lock as react-native-webview's module keeps it, and its answer from JavaScript.
  'com/reactnativecommunity/webview/RNCWebViewModuleImpl.java': open(
    'com.reactnativecommunity.webview',
    `import java.util.HashMap;
import java.util.concurrent.atomic.AtomicReference;
import androidx.core.util.Pair;
public class RNCWebViewModuleImpl {
  protected static class ShouldOverrideUrlLoadingLock {
    protected enum ShouldOverrideCallbackState { UNDECIDED, SHOULD_OVERRIDE, DO_NOT_OVERRIDE }
    private double next = 1;
    private final HashMap<Double, AtomicReference<ShouldOverrideCallbackState>> locks = new HashMap<>();
    public synchronized Pair<Double, AtomicReference<ShouldOverrideCallbackState>> getNewLock() {
      double id = next++; AtomicReference<ShouldOverrideCallbackState> lock = new AtomicReference<>(ShouldOverrideCallbackState.UNDECIDED);
      locks.put(id, lock); return new Pair<>(id, lock);
    }
    public synchronized AtomicReference<ShouldOverrideCallbackState> getLock(Double id) { return locks.get(id); }
    public synchronized void removeLock(Double id) { locks.remove(id); }
  }
  protected static final ShouldOverrideUrlLoadingLock shouldOverrideUrlLoadingLock = new ShouldOverrideUrlLoadingLock();
  public static void shouldStartLoadWithLockIdentifier(boolean shouldStart, double id) {
    AtomicReference<ShouldOverrideUrlLoadingLock.ShouldOverrideCallbackState> lock = shouldOverrideUrlLoadingLock.getLock(id);
    if (lock == null) return;
    synchronized (lock) {
      lock.set(shouldStart ? ShouldOverrideUrlLoadingLock.ShouldOverrideCallbackState.DO_NOT_OVERRIDE : ShouldOverrideUrlLoadingLock.ShouldOverrideCallbackState.SHOULD_OVERRIDE);
      lock.notify();
    }
  }
}`,
  ),
  // The view, with JavaScript's side: it answers after the delay the harness sets, or never.
  'com/reactnativecommunity/webview/RNCWebView.java': open(
    'com.reactnativecommunity.webview',
    `import com.facebook.react.bridge.ReactContext;
import com.facebook.react.bridge.WritableMap;
public class RNCWebView extends android.webkit.WebView {
  public static class ProgressChangedFilter { public void setWaitingForCommandLoadUrl(boolean waiting) {} }
  public Object mMessagingJSModule = new Object();
  public WritableMap asked;
  public long answerAfterMs = -1;
  public boolean answer;
  public RNCWebView(ReactContext context) { super(context); }
  public ReactContext getReactApplicationContext() { return (ReactContext) getContext(); }
  public void callInjectedJavaScript() {}
  public void callInjectedJavaScriptBeforeContentLoaded() {}
  public void dispatchEvent(android.webkit.WebView view, Object event) {}
  protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap event) {
    asked = event;
    if (answerAfterMs >= 0) {
      double id = (Double) event.get("lockIdentifier");
      new Thread(() -> {
        try { Thread.sleep(answerAfterMs); } catch (InterruptedException e) { return; }
        RNCWebViewModuleImpl.shouldStartLoadWithLockIdentifier(answer, id);
      }).start();
    }
    return true;
  }
}`,
  ),
  // Reads "url<TAB>top<TAB>gesture<TAB>answer" lines (answer: never, or load/refuse and a delay in
  // ms) and prints "override<TAB>asked<TAB>isTopFrame<TAB>hasGesture" for each.
  'com/reactnativecommunity/webview/Harness.java': open(
    'com.reactnativecommunity.webview',
    `import java.io.BufferedReader;
import java.io.InputStreamReader;
public class Harness {
  public static void main(String[] args) throws Exception {
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in));
    for (String line; (line = in.readLine()) != null && !line.isEmpty(); ) {
      String[] c = line.split("\\t");
      com.facebook.react.uimanager.ThemedReactContext context = new com.facebook.react.uimanager.ThemedReactContext();
      context.metaData.put("parvolt.portalOrigin", args[0]);
      if (args.length > 1) context.metaData.put("parvolt.portalHosts", args[1]);
      RNCWebView view = new RNCWebView(context);
      if (!c[3].equals("never")) { view.answer = c[3].equals("load"); view.answerAfterMs = Long.parseLong(c[4]); }
      boolean override = new RNCWebViewClient().shouldOverrideUrlLoading(view,
          new android.webkit.WebResourceRequest(c[0], Boolean.parseBoolean(c[1]), Boolean.parseBoolean(c[2])));
      System.out.println(override + "\\t" + (view.asked != null) + "\\t"
          + (view.asked == null ? "-" : view.asked.get("isTopFrame")) + "\\t" + (view.asked == null ? "-" : view.asked.get("hasGesture")));
    }
  }
}`,
  ),
};
