package android.webkit;

public class HttpAuthHandler extends android.os.Handler {
  HttpAuthHandler() { super(android.os.Looper.getMainLooper()); }
  public void cancel() { throw new RuntimeException("Stub!"); }
  public void proceed(String username, String password) { throw new RuntimeException("Stub!"); }
}
