package com.reactnativecommunity.webview.events;
public class TopLoadingFinishEvent { public TopLoadingFinishEvent(int tag, com.facebook.react.bridge.WritableMap event) {} }
