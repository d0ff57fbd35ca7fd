package com.reactnativecommunity.webview;
import com.facebook.react.bridge.ReactContext;
import com.facebook.react.bridge.WritableMap;
public class RNCWebView extends android.webkit.WebView {
  public static class ProgressChangedFilter { public void setWaitingForCommandLoadUrl(boolean waiting) {} }
  public Object mMessagingJSModule = new Object();
  public WritableMap asked;
  public long answerAfterMs = -1;
  public boolean answer;
  public RNCWebView(ReactContext context) { super(context); }
  public ReactContext getReactApplicationContext() { return (ReactContext) getContext(); }
  public void callInjectedJavaScript() {}
  public void callInjectedJavaScriptBeforeContentLoaded() {}
  public void dispatchEvent(android.webkit.WebView view, Object event) {}
  protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap event) {
    asked = event;
    if (answerAfterMs >= 0) {
      double id = (Double) event.get("lockIdentifier");
      new Thread(() -> {
        try { Thread.sleep(answerAfterMs); } catch (InterruptedException e) { return; }
        RNCWebViewModuleImpl.shouldStartLoadWithLockIdentifier(answer, id);
      }).start();
    }
    return true;
  }
}
