package android.webkit;

public class WebView {
  private final android.content.Context context;
  public WebView(android.content.Context context) { this.context = context; }
  public android.content.Context getContext() { return context; }
  public String getUrl() { checkThread(); return null; }
  public int getProgress() { checkThread(); return 100; }
  public String getTitle() { checkThread(); return ""; }
  public boolean canGoBack() { checkThread(); return false; }
  public boolean canGoForward() { checkThread(); return false; }

  // As Android's WebView, which throws when called off the main thread.
  private static void checkThread() {
    if (Thread.currentThread() != android.os.Looper.getMainLooper().getThread()) {
      throw new IllegalStateException("A WebView method was called on thread '" + Thread.currentThread().getName() + "'.");
    }
  }
}
