package android.os;

public class Handler {
  private final Looper looper;
  public Handler(@androidx.annotation.NonNull Looper looper) {
    if (looper == null) throw new NullPointerException("looper");
    this.looper = looper;
  }
  public final boolean post(@androidx.annotation.NonNull Runnable r) { return looper.queue.add(r); }
}
