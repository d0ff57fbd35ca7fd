package android.util;

public final class Log {
  Log() {}
  public static int w(String tag, @androidx.annotation.NonNull String msg) { return 0; }
  public static int w(String tag, String msg, Throwable tr) { return 0; }
  public static int e(String tag, @androidx.annotation.NonNull String msg) { return 0; }
  public static int e(String tag, String msg, Throwable tr) { return 0; }
}
