package android.os;

import java.util.concurrent.LinkedBlockingQueue;

// Runs what Handlers post to it, in order, on its thread, as Android's MessageQueue does for
// messages due now (no delays, no quitting: the main looper can't quit).
public final class Looper {
  private static Looper main;
  private static final ThreadLocal<Looper> mine = new ThreadLocal<>();
  private final Thread thread = Thread.currentThread();
  final LinkedBlockingQueue<Runnable> queue = new LinkedBlockingQueue<>();

  private Looper() {}

  public static void prepareMainLooper() {
    synchronized (Looper.class) {
      if (main != null) throw new IllegalStateException("The main Looper has already been prepared.");
      main = new Looper();
      mine.set(main);
    }
  }

  public static Looper getMainLooper() {
    synchronized (Looper.class) { return main; }
  }

  public static Looper myLooper() { return mine.get(); }

  public Thread getThread() { return thread; }

  public static void loop() {
    Looper me = myLooper();
    if (me == null) throw new RuntimeException("No Looper; Looper.prepare() wasn't called on this thread.");
    try {
      while (true) me.queue.take().run();
    } catch (InterruptedException e) {
      Thread.currentThread().interrupt();
    }
  }
}
