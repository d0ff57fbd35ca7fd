package android.webkit;

public abstract class CookieManager {
  @Deprecated
  public CookieManager() {}

  // The phone's comes from the WebView provider; this one holds no cookies.
  public static CookieManager getInstance() {
    return new CookieManager() {
      @Override public String getCookie(String url) { return null; }
      @Override public void flush() {}
      @Override public void removeAllCookies(ValueCallback<Boolean> callback) { throw new RuntimeException("Stub!"); }
      @Override public void setAcceptThirdPartyCookies(WebView webview, boolean accept) { throw new RuntimeException("Stub!"); }
    };
  }

  public abstract String getCookie(String url);
  public abstract void flush();
  public abstract void removeAllCookies(ValueCallback<Boolean> callback);
  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
