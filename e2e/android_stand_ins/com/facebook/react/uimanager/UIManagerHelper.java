package com.facebook.react.uimanager;

public class UIManagerHelper {
  // Every event dispatched to JavaScript, in order.
  public static final java.util.List<Object> dispatched = java.util.Collections.synchronizedList(new java.util.ArrayList<>());
  public static class Dispatcher { public void dispatchEvent(Object event) { dispatched.add(event); } }
  public static Dispatcher getEventDispatcherForReactTag(com.facebook.react.bridge.ReactContext context, int tag) { return new Dispatcher(); }
}
