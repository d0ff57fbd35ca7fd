package android.webkit;

public class SslErrorHandler extends android.os.Handler {
  SslErrorHandler() { super(android.os.Looper.getMainLooper()); }
  public void cancel() { throw new RuntimeException("Stub!"); }
  public void proceed() { throw new RuntimeException("Stub!"); }
}
