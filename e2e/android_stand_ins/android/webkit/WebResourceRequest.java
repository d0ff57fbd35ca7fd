package android.webkit;

public class WebResourceRequest {
  private final String url, method; private final boolean mainFrame, gesture, redirect;
  private final java.util.Map<String, String> headers = new java.util.HashMap<>();
  public WebResourceRequest(String url, String method, boolean mainFrame, boolean gesture) { this(url, method, mainFrame, gesture, false); }
  public WebResourceRequest(String url, String method, boolean mainFrame, boolean gesture, boolean redirect) {
    this.url = url; this.method = method; this.mainFrame = mainFrame; this.gesture = gesture; this.redirect = redirect;
  }
  public WebResourceRequest withHeader(String name, String value) { headers.put(name, value); return this; }
  public boolean isRedirect() { return redirect; }
  public android.net.Uri getUrl() { return android.net.Uri.parse(url); }
  public String getMethod() { return method; }
  public boolean isForMainFrame() { return mainFrame; }
  public boolean hasGesture() { return gesture; }
  public java.util.Map<String, String> getRequestHeaders() { return headers; }
}
