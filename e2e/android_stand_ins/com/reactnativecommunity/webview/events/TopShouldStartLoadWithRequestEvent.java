package com.reactnativecommunity.webview.events;

public class TopShouldStartLoadWithRequestEvent {
  public final com.facebook.react.bridge.WritableMap event;
  public TopShouldStartLoadWithRequestEvent(int tag, com.facebook.react.bridge.WritableMap event) { this.event = event; }
}
