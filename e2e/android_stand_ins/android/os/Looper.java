package android.os;

import java.util.ArrayDeque;
import java.util.Map;
import java.util.TreeMap;

// Runs what Handlers post to it on its thread, as Android's MessageQueue does: in the order of
// the uptime each is due at (SystemClock.uptimeMillis), in the order posted when that is the
// same, and none before it is due. No quitting: the main looper can't quit.
public final class Looper {
  private static Looper main;
  private static final ThreadLocal<Looper> mine = new ThreadLocal<>();
  private final Thread thread = Thread.currentThread();
  private final TreeMap<Long, ArrayDeque<Runnable>> queue = new TreeMap<>();

  private Looper() {}

  synchronized boolean enqueue(Runnable task, long when) {
    queue.computeIfAbsent(when, at -> new ArrayDeque<>()).add(task);
    notifyAll();
    return true;
  }

  // SystemClock.sleep moved the clock on: what is due by now runs.
  static void clockMoved() {
    Looper looper = getMainLooper();
    if (looper != null) synchronized (looper) { looper.notifyAll(); }
  }

  private synchronized Runnable next() throws InterruptedException {
    while (true) {
      Map.Entry<Long, ArrayDeque<Runnable>> head = queue.firstEntry();
      long now = SystemClock.uptimeMillis();
      if (head != null && head.getKey() <= now) {
        Runnable task = head.getValue().poll();
        if (head.getValue().isEmpty()) queue.remove(head.getKey());
        return task;
      }
      if (head == null) wait();
      else wait(head.getKey() - now);
    }
  }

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
      while (true) me.next().run();
    } catch (InterruptedException e) {
      Thread.currentThread().interrupt();
    }
  }
}
