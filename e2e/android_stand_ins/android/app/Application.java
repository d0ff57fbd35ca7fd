package android.app;

public class Application extends android.content.ContextWrapper implements android.content.ComponentCallbacks2 {
  public Application() { super(null); throw new RuntimeException("Stub!"); }
  public void onCreate() { throw new RuntimeException("Stub!"); }
  public void onConfigurationChanged(@androidx.annotation.NonNull android.content.res.Configuration newConfig) { throw new RuntimeException("Stub!"); }
}
