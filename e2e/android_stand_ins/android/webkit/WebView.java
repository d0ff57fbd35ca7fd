package android.webkit;

import android.content.Context;
import android.os.Looper;

// As AOSP's frameworks/base core/java/android/webkit/WebView.java: made on a thread with a
// Looper, and every call from another thread throws (checkThread, for apps targeting API 18+).
public class WebView extends android.widget.AbsoluteLayout {
  private final Looper mWebViewThread;
  private final WebSettings mSettings = WebSettings.defaults();

  public WebView(@androidx.annotation.NonNull Context context) {
    super(context);
    if (context == null) throw new IllegalArgumentException("Invalid context argument");
    mWebViewThread = Looper.myLooper();
    if (mWebViewThread == null) throw new RuntimeException("WebView cannot be initialized on a thread that has no Looper.");
  }

  private void checkThread() {
    if (Looper.myLooper() != mWebViewThread) {
      throw new RuntimeException(new Throwable("A WebView method was called on thread '" + Thread.currentThread().getName() + "'. "
          + "All WebView methods must be called on the same thread."));
    }
  }

  public static void setWebContentsDebuggingEnabled(boolean enabled) { throw new RuntimeException("Stub!"); }
  public WebSettings getSettings() { checkThread(); return mSettings; }
  public String getUrl() { checkThread(); return null; }
  public String getTitle() { checkThread(); return null; }
  public int getProgress() { checkThread(); return 100; }
  public boolean canGoBack() { checkThread(); return false; }
  public boolean canGoForward() { checkThread(); return false; }
  public void evaluateJavascript(@androidx.annotation.NonNull String script, ValueCallback<String> resultCallback) { throw new RuntimeException("Stub!"); }
  private WebViewClient mClient = new WebViewClient();
  public void setWebViewClient(@androidx.annotation.NonNull WebViewClient client) { checkThread(); mClient = client; }
  public WebViewClient getWebViewClient() { checkThread(); return mClient; }
  public void setWebChromeClient(WebChromeClient client) { throw new RuntimeException("Stub!"); }
  public WebChromeClient getWebChromeClient() { throw new RuntimeException("Stub!"); }
  public void setDownloadListener(DownloadListener listener) { throw new RuntimeException("Stub!"); }
  public void loadUrl(@androidx.annotation.NonNull String url) { throw new RuntimeException("Stub!"); }
  public void loadUrl(@androidx.annotation.NonNull String url, @androidx.annotation.NonNull java.util.Map<String, String> additionalHttpHeaders) { throw new RuntimeException("Stub!"); }
  public void postUrl(@androidx.annotation.NonNull String url, @androidx.annotation.NonNull byte[] postData) { throw new RuntimeException("Stub!"); }
  public void loadDataWithBaseURL(String baseUrl, @androidx.annotation.NonNull String data, String mimeType, String encoding, String historyUrl) { throw new RuntimeException("Stub!"); }
  public void goBack() { throw new RuntimeException("Stub!"); }
  public void goForward() { throw new RuntimeException("Stub!"); }
  public void reload() { throw new RuntimeException("Stub!"); }
  public void stopLoading() { throw new RuntimeException("Stub!"); }
  public void clearFormData() { throw new RuntimeException("Stub!"); }
  public void clearCache(boolean includeDiskFiles) { throw new RuntimeException("Stub!"); }
  public void clearHistory() { throw new RuntimeException("Stub!"); }
  // As WebViewChromium.destroy: the view's clients go (getWebViewClient gives the default one
  // again). A second destroy returns at once there (mIsDestroyed); here it throws, so that a
  // test sees code that lost track of a view it already destroyed.
  private boolean mDestroyed;
  public void destroy() {
    checkThread();
    if (mDestroyed) throw new IllegalStateException("This WebView was destroyed already.");
    mDestroyed = true;
    mClient = new WebViewClient();
  }
  @Override public boolean onTouchEvent(android.view.MotionEvent event) { throw new RuntimeException("Stub!"); }
  @Override protected void onSizeChanged(int w, int h, int ow, int oh) { throw new RuntimeException("Stub!"); }
  @Override protected void onScrollChanged(int l, int t, int oldl, int oldt) { throw new RuntimeException("Stub!"); }
  @Override protected int computeHorizontalScrollRange() { throw new RuntimeException("Stub!"); }
  @Override protected int computeVerticalScrollRange() { throw new RuntimeException("Stub!"); }

  public class WebViewTransport {
    private WebView mWebview;
    public WebViewTransport() {}
    public synchronized void setWebView(WebView webview) { mWebview = webview; }
    public synchronized @androidx.annotation.Nullable WebView getWebView() { return mWebview; }
  }
}
