package android.webkit;

public class WebResourceRequest {
  private final String url, method; private final boolean mainFrame, gesture, redirect;
  public WebResourceRequest(String url, String method, boolean mainFrame, boolean gesture) { this(url, method, mainFrame, gesture, false); }
  public WebResourceRequest(String url, String method, boolean mainFrame, boolean gesture, boolean redirect) {
    this.url = url; this.method = method; this.mainFrame = mainFrame; this.gesture = gesture; this.redirect = redirect;
  }
  public boolean isRedirect() { return redirect; }
  public android.net.Uri getUrl() { return android.net.Uri.parse(url); }
  public String getMethod() { return method; }
  public boolean isForMainFrame() { return mainFrame; }
  public boolean hasGesture() { return gesture; }
}
