// Reads cases from stdin, a tab-separated line each, and prints the patched client's answer to each the same way.
package com.reactnativecommunity.webview;

import android.os.Looper;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.UIManagerHelper;
import com.reactnativecommunity.webview.events.TopLoadingFinishEvent;
import com.reactnativecommunity.webview.events.TopShouldStartLoadWithRequestEvent;
import java.io.BufferedReader;
import java.io.InputStreamReader;

// java Harness override|intercept|finish|download portalOrigin [portalHosts]
//   override:  url, top, gesture, answer (never, or load/refuse and a delay in ms)
//              -> override, asked, isTopFrame, hasGesture, ms the call blocked
//   intercept: url, method, top, gesture
//              -> status and reason (or null), events for JavaScript, and the last one's url,
//                 isTopFrame, hasGesture and method, then how many of two onPageFinished for
//                 the url reached JavaScript
//   finish:    url, top, redirect; JavaScript refuses at once
//              -> override, then how many of two onPageFinished for the url reached JavaScript
//   download:  url, then the requests the web view saw before it: a frame's GET each, as an
//              address and its Referer (- for none)
//              -> whether the download listener takes the download
public class Harness {
  public static void main(String[] args) throws Exception {
    Looper.prepareMainLooper();
    BufferedReader in = new BufferedReader(new InputStreamReader(System.in));
    for (String line; (line = in.readLine()) != null && !line.isEmpty(); ) {
      String[] c = line.split("\t");
      ThemedReactContext context = new ThemedReactContext();
      context.metaData.put("parvolt.portalOrigin", args[1]);
      if (args.length > 2) context.metaData.put("parvolt.portalHosts", args[2]);
      RNCWebView view = new RNCWebView(context);
      RNCWebViewClient client = new RNCWebViewClient();
      System.out.println(args[0].equals("override") ? override(client, view, c)
          : args[0].equals("finish") ? finish(client, view, c)
          : args[0].equals("download") ? download(client, view, c) : intercept(client, view, c));
    }
  }

  static String override(RNCWebViewClient client, RNCWebView view, String[] c) {
    if (!c[3].equals("never")) { view.answer = c[3].equals("load"); view.answerAfterMs = Long.parseLong(c[4]); }
    long start = System.nanoTime();
    boolean override = client.shouldOverrideUrlLoading(view,
        new WebResourceRequest(c[0], "GET", Boolean.parseBoolean(c[1]), Boolean.parseBoolean(c[2])));
    long ms = (System.nanoTime() - start) / 1000000;
    return override + "\t" + (view.asked != null) + "\t" + (view.asked == null ? "-" : view.asked.get("isTopFrame"))
        + "\t" + (view.asked == null ? "-" : view.asked.get("hasGesture")) + "\t" + ms;
  }

  static String finish(RNCWebViewClient client, RNCWebView view, String[] c) {
    UIManagerHelper.dispatched.clear();
    view.answer = false;
    view.answerAfterMs = 0;
    boolean override = client.shouldOverrideUrlLoading(view,
        new WebResourceRequest(c[0], "GET", Boolean.parseBoolean(c[1]), false, Boolean.parseBoolean(c[2])));
    client.onPageFinished(view, c[0]);
    client.onPageFinished(view, c[0]);
    long finished = UIManagerHelper.dispatched.stream().filter(event -> event instanceof TopLoadingFinishEvent).count();
    return override + "\t" + finished;
  }

  static String download(RNCWebViewClient client, RNCWebView view, String[] c) throws Exception {
    for (int i = 1; i + 1 < c.length; i += 2) {
      WebResourceRequest request = new WebResourceRequest(c[i], "GET", false, false);
      if (!c[i + 1].equals("-")) request.withHeader("Referer", c[i + 1]);
      // As Android's WebView asks: on a thread of its own.
      Thread network = new Thread(() -> client.shouldInterceptRequest(view, request));
      network.start();
      network.join();
    }
    return String.valueOf(client.parvoltTakesDownload(view, c[0]));
  }

  static String intercept(RNCWebViewClient client, RNCWebView view, String[] c) throws Exception {
    UIManagerHelper.dispatched.clear();
    WebResourceRequest request = new WebResourceRequest(c[0], c[1], Boolean.parseBoolean(c[2]), Boolean.parseBoolean(c[3]));
    // As Android's WebView asks: on a thread of its own.
    WebResourceResponse[] response = new WebResourceResponse[1];
    Thread network = new Thread(() -> response[0] = client.shouldInterceptRequest(view, request));
    network.start();
    network.join();
    Looper.loop();
    int events = 0;
    WritableMap last = null;
    for (Object event : UIManagerHelper.dispatched) {
      if (event instanceof TopShouldStartLoadWithRequestEvent) { events++; last = ((TopShouldStartLoadWithRequestEvent) event).event; }
    }
    client.onPageFinished(view, c[0]);
    client.onPageFinished(view, c[0]);
    long finished = UIManagerHelper.dispatched.stream().filter(event -> event instanceof TopLoadingFinishEvent).count();
    return (response[0] == null ? "null" : response[0].getStatusCode() + " " + response[0].getReasonPhrase()) + "\t" + events
        + "\t" + (last == null ? "-\t-\t-\t-" : last.get("url") + "\t" + last.get("isTopFrame") + "\t" + last.get("hasGesture") + "\t" + last.get("method"))
        + "\t" + finished;
  }
}
