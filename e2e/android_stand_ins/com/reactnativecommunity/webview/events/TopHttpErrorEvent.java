package com.reactnativecommunity.webview.events;
public class TopHttpErrorEvent { public TopHttpErrorEvent(int tag, com.facebook.react.bridge.WritableMap event) {} }
