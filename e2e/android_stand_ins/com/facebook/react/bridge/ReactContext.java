package com.facebook.react.bridge;
public class ReactContext extends android.content.Context {
  public static class Holder { public long get() { return 1; } }
  public Holder getJavaScriptContextHolder() { return new Holder(); }
}
