package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;

// The defaults of AOSP's WebViewClient.java, which the patched client's super calls reach.
public class WebViewClient {
  public WebViewClient() {}
  @Deprecated
  public boolean shouldOverrideUrlLoading(WebView view, String url) { return false; }
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
    return shouldOverrideUrlLoading(view, request.getUrl().toString());
  }
  public void onPageStarted(WebView view, String url, Bitmap favicon) {}
  public void onPageFinished(WebView view, String url) {}
  public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request) { return null; }
  @Deprecated
  public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) {}
  public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}
  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}
  public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) { handler.cancel(); }
  public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) { handler.cancel(); }
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { return false; }
}
