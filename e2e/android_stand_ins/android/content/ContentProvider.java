package android.content;

public abstract class ContentProvider implements ComponentCallbacks2 {
  public ContentProvider() {}
  public void onConfigurationChanged(android.content.res.Configuration newConfig) { throw new RuntimeException("Stub!"); }
}
