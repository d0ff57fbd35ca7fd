package com.facebook.common.logging;

public class FLog {
  public FLog() {}
  public static void w(String tag, String msg) {}
  public static void e(String tag, String msg, Throwable tr) {}
}
