package android.webkit;

public abstract class WebSettings {
  public static final int LOAD_CACHE_ELSE_NETWORK = 1;
  public static final int LOAD_CACHE_ONLY = 3;
  public static final int LOAD_DEFAULT = -1;
  public static final int LOAD_NO_CACHE = 2;
  public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
  public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;

  public WebSettings() {}
  public static String getDefaultUserAgent(android.content.Context context) { throw new RuntimeException("Stub!"); }
  public abstract boolean getAllowContentAccess();
  public abstract void setAllowContentAccess(boolean value);
  public abstract boolean getAllowFileAccess();
  public abstract void setAllowFileAccess(boolean value);
  @Deprecated public abstract boolean getAllowFileAccessFromFileURLs();
  @Deprecated public abstract void setAllowFileAccessFromFileURLs(boolean value);
  @Deprecated public abstract boolean getAllowUniversalAccessFromFileURLs();
  @Deprecated public abstract void setAllowUniversalAccessFromFileURLs(boolean value);
  public abstract boolean getBuiltInZoomControls();
  public abstract void setBuiltInZoomControls(boolean value);
  public abstract int getCacheMode();
  public abstract void setCacheMode(int value);
  public abstract boolean getDisplayZoomControls();
  public abstract void setDisplayZoomControls(boolean value);
  public abstract boolean getDomStorageEnabled();
  public abstract void setDomStorageEnabled(boolean value);
  public abstract boolean getJavaScriptCanOpenWindowsAutomatically();
  public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean value);
  public abstract boolean getJavaScriptEnabled();
  public abstract void setJavaScriptEnabled(boolean value);
  public abstract boolean getLoadWithOverviewMode();
  public abstract void setLoadWithOverviewMode(boolean value);
  public abstract boolean getMediaPlaybackRequiresUserGesture();
  public abstract void setMediaPlaybackRequiresUserGesture(boolean value);
  public abstract int getMinimumFontSize();
  public abstract void setMinimumFontSize(int value);
  public abstract int getMixedContentMode();
  public abstract void setMixedContentMode(int value);
  @Deprecated public abstract boolean getSaveFormData();
  @Deprecated public abstract void setSaveFormData(boolean value);
  @Deprecated public abstract boolean getSavePassword();
  @Deprecated public abstract void setSavePassword(boolean value);
  public abstract int getTextZoom();
  public abstract void setTextZoom(int value);
  public abstract boolean getUseWideViewPort();
  public abstract void setUseWideViewPort(boolean value);
  public abstract String getUserAgentString();
  public abstract void setUserAgentString(String value);
  public abstract void setSupportMultipleWindows(boolean flag);
  public abstract void setGeolocationEnabled(boolean flag);

  // What WebView.getSettings() returns here: JavaScript off until set, as on the phone.
  static WebSettings defaults() {
    return new WebSettings() {
    @Override public boolean getAllowContentAccess() { throw new RuntimeException("Stub!"); }
    @Override public void setAllowContentAccess(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getAllowFileAccess() { throw new RuntimeException("Stub!"); }
    @Override public void setAllowFileAccess(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getAllowFileAccessFromFileURLs() { throw new RuntimeException("Stub!"); }
    @Override public void setAllowFileAccessFromFileURLs(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getAllowUniversalAccessFromFileURLs() { throw new RuntimeException("Stub!"); }
    @Override public void setAllowUniversalAccessFromFileURLs(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getBuiltInZoomControls() { throw new RuntimeException("Stub!"); }
    @Override public void setBuiltInZoomControls(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public int getCacheMode() { throw new RuntimeException("Stub!"); }
    @Override public void setCacheMode(int value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getDisplayZoomControls() { throw new RuntimeException("Stub!"); }
    @Override public void setDisplayZoomControls(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getDomStorageEnabled() { throw new RuntimeException("Stub!"); }
    @Override public void setDomStorageEnabled(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getJavaScriptCanOpenWindowsAutomatically() { throw new RuntimeException("Stub!"); }
    @Override public void setJavaScriptCanOpenWindowsAutomatically(boolean value) { throw new RuntimeException("Stub!"); }
    private boolean javaScriptEnabled;
    @Override public boolean getJavaScriptEnabled() { return javaScriptEnabled; }
    @Override public void setJavaScriptEnabled(boolean value) { javaScriptEnabled = value; }
    @Override public boolean getLoadWithOverviewMode() { throw new RuntimeException("Stub!"); }
    @Override public void setLoadWithOverviewMode(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getMediaPlaybackRequiresUserGesture() { throw new RuntimeException("Stub!"); }
    @Override public void setMediaPlaybackRequiresUserGesture(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public int getMinimumFontSize() { throw new RuntimeException("Stub!"); }
    @Override public void setMinimumFontSize(int value) { throw new RuntimeException("Stub!"); }
    @Override public int getMixedContentMode() { throw new RuntimeException("Stub!"); }
    @Override public void setMixedContentMode(int value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getSaveFormData() { throw new RuntimeException("Stub!"); }
    @Override public void setSaveFormData(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getSavePassword() { throw new RuntimeException("Stub!"); }
    @Override public void setSavePassword(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public int getTextZoom() { throw new RuntimeException("Stub!"); }
    @Override public void setTextZoom(int value) { throw new RuntimeException("Stub!"); }
    @Override public boolean getUseWideViewPort() { throw new RuntimeException("Stub!"); }
    @Override public void setUseWideViewPort(boolean value) { throw new RuntimeException("Stub!"); }
    @Override public String getUserAgentString() { throw new RuntimeException("Stub!"); }
    @Override public void setUserAgentString(String value) { throw new RuntimeException("Stub!"); }
    @Override public void setSupportMultipleWindows(boolean flag) { throw new RuntimeException("Stub!"); }
    @Override public void setGeolocationEnabled(boolean flag) { throw new RuntimeException("Stub!"); }
    };
  }
}
