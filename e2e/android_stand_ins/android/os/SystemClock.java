package android.os;

import java.util.concurrent.atomic.AtomicLong;

// The clocks go on with the machine's, and sleep moves them on at once instead of waiting: to
// whatever reads them (and to the Looper's delayed posts) the time has passed, with no test
// waiting for it.
public final class SystemClock {
  private static final AtomicLong slept = new AtomicLong();
  SystemClock() {}
  public static long elapsedRealtime() { return System.nanoTime() / 1000000 + slept.get(); }
  public static void sleep(long ms) {
    slept.addAndGet(Math.max(0, ms));
    Looper.clockMoved();
  }
  public static long uptimeMillis() { return System.nanoTime() / 1000000 + slept.get(); }
}
