package android.os;

public class Handler {
  private final Looper looper;
  public Handler(@androidx.annotation.NonNull Looper looper) {
    if (looper == null) throw new NullPointerException("looper");
    this.looper = looper;
  }
  public final boolean post(@androidx.annotation.NonNull Runnable r) { return postDelayed(r, 0); }
  // As Handler.sendMessageDelayed: a negative delay is none.
  public final boolean postDelayed(@androidx.annotation.NonNull Runnable r, long delayMillis) {
    return looper.enqueue(r, SystemClock.uptimeMillis() + Math.max(0, delayMillis));
  }
}
