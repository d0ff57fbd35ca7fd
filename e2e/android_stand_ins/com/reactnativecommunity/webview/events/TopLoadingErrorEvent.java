package com.reactnativecommunity.webview.events;
public class TopLoadingErrorEvent { public TopLoadingErrorEvent(int tag, com.facebook.react.bridge.WritableMap event) {} }
