package com.facebook.common.logging;

// Fresco's FLog is a Kotlin object (fbcore FLog.kt): a final class whose constructor no one may call.
public final class FLog {
  private FLog() {}
  public static void w(String tag, String msg) {}
  public static void e(String tag, String msg, Throwable tr) {}
}
