package android.os;

import java.util.concurrent.ConcurrentLinkedQueue;

public class Looper {
  private static Looper main;
  private final Thread thread = Thread.currentThread();
  final ConcurrentLinkedQueue<Runnable> posted = new ConcurrentLinkedQueue<>();

  public static synchronized void prepareMainLooper() { main = new Looper(); }
  public static synchronized Looper getMainLooper() { return main; }
  public Thread getThread() { return thread; }

  // Unlike Android's, runs what was posted until now and returns.
  public static void loop() {
    for (Runnable action; (action = getMainLooper().posted.poll()) != null; ) action.run();
  }
}
