// Reads cases from stdin, a tab-separated line each, and prints the patched web view's answer to
// each the same way. It drives react-native-webview's own RNCWebView, RNCWebViewClient and
// RNCWebViewModule, compiled from node_modules, in the stand-ins' Android and React Native: the
// app's context is a ReactApplicationContext whose JavaScript answers as each case says.
package com.reactnativecommunity.webview;

import android.app.Activity;
import android.content.Context;
import android.content.Intent;
import android.content.pm.ActivityInfo;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.content.pm.ResolveInfo;
import android.net.Uri;
import android.os.Bundle;
import android.os.Handler;
import android.os.Looper;
import android.os.Message;
import android.os.Parcelable;
import android.os.SystemClock;
import android.webkit.PermissionRequest;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import com.facebook.react.bridge.JavaScriptContextHolder;
import com.facebook.react.bridge.JavaScriptModule;
import com.facebook.react.bridge.NativeModule;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.ReadableMap;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;
import com.facebook.react.uimanager.events.EventDispatcher;
import com.facebook.react.uimanager.events.EventDispatcherProvider;
import com.facebook.react.uimanager.events.RCTEventEmitter;
import com.reactnativecommunity.webview.events.TopLoadingFinishEvent;
import com.reactnativecommunity.webview.events.TopOpenWindowEvent;
import com.reactnativecommunity.webview.events.TopShouldStartLoadWithRequestEvent;
import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.lang.reflect.Proxy;
import java.util.ArrayList;
import java.util.Arrays;
import java.util.Collections;
import java.util.HashMap;
import java.util.List;
import java.util.Map;
import java.util.TreeSet;

// java Harness override|intercept|finish|download|name|permission|window|chooser portalOrigin [portalHosts]
//   override:  url, top, gesture, answer (never, or load/refuse and a delay in ms)
//              -> override, asked, isTopFrame, hasGesture, ms the call blocked
//   intercept: url, method, top, gesture, and how many times the request is made (1 unless said)
//              -> status and reason (or null), events for JavaScript, and the last one's url,
//                 isTopFrame, hasGesture and method, then how many of the onPageFinished for
//                 the url, one more than the requests, reached JavaScript
//   finish:    url, top, redirect; JavaScript refuses at once
//              -> override, then how many of two onPageFinished for the url reached JavaScript
//   download:  url, Content-Disposition (- for none), type, then the requests the web view saw
//              before it, a frame's each, as an address and its method; the listener gets the
//              download twice when the url ends in ?twice
//              -> for each time: saved and the name and type, asked and the name, type and host,
//                 refused and why, or dropped; an ask is answered Save, and what was saved then
//   name:      a name and a type (- for none) as a server sends them (\\uXXXX for each UTF-16 unit beyond
//              ASCII, so that a lone surrogate crosses) -> the name and type they are saved as,
//              escaped the same way, and whether it is an app installer
//   permission: the resources a page asks for (PermissionRequest's names after RESOURCE_,
//               comma-separated), the Android permissions the app holds (comma-separated, or -);
//               no activity is current, as when the app is in the background
//               -> grant and what, deny, or none when no answer came, or what was thrown
//   window:    tap, then what the tapped window does once made: an address it loads with a GET,
//              crash (its renderer dies), or nothing (a form's POST, an empty window)
//              -> whether it was made, the address JavaScript got (- for none), and whether its
//                 view was alive or destroyed a second and four seconds after
//   chooser:   a file field's accept attribute (- for none), capture, multiple
//              -> each intent started for it, then the intents it holds, as action, type,
//                 categories and extras, or none when nothing was started
public class Harness {
  static String mode;
  static String[] sites;
  static BufferedReader in;
  static Handler main;

  public static void main(String[] args) throws Exception {
    mode = args[0];
    sites = args;
    in = new BufferedReader(new InputStreamReader(System.in));
    // As on the phone: the web view and its client's callbacks on the main looper.
    Looper.prepareMainLooper();
    main = new Handler(Looper.getMainLooper());
    main.post(Harness::next);
    Looper.loop();
  }

  /** The app as the web view sees it: its manifest's meta-data, its JavaScript, its events. */
  static class App extends ReactApplicationContext implements EventDispatcherProvider {
    final List<Event<?>> dispatched = Collections.synchronizedList(new ArrayList<>());
    final RNCWebViewModule module;
    ReadableMap asked;
    long answerAfterMs = -1;
    boolean answer;
    // None but in chooser mode: the app in the background.
    Phone activity;

    App() {
      super(new Base());
      module = new RNCWebViewModule(this);
    }

    @Override public <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface) {
      return jsInterface.cast(Proxy.newProxyInstance(jsInterface.getClassLoader(), new Class<?>[] {jsInterface}, (proxy, method, args) -> {
        if (method.getName().equals("onShouldStartLoadWithRequest")) onShouldStartLoadWithRequest((WritableMap) args[0]);
        return null;
      }));
    }

    // JavaScript's onShouldStartLoadWithRequest, answering through the module as the app's does.
    void onShouldStartLoadWithRequest(WritableMap event) {
      asked = event.getMap("nativeEvent");
      if (answerAfterMs < 0) return;
      double lock = asked.getDouble("lockIdentifier");
      new Thread(() -> {
        try { Thread.sleep(answerAfterMs); } catch (InterruptedException e) { return; }
        module.shouldStartLoadWithLockIdentifier(answer, lock);
      }).start();
    }

    @Override public <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface) {
      return nativeModuleInterface.isInstance(module) ? nativeModuleInterface.cast(module) : null;
    }

    @Override public Activity getCurrentActivity() { return activity; }
    @Override public boolean hasActiveReactInstance() { return true; }
    @Override public boolean isBridgeless() { return true; }
    // Not 0: JavaScript runs on the phone, not in a debugger.
    @Override public JavaScriptContextHolder getJavaScriptContextHolder() { return new JavaScriptContextHolder(1); }
    @Override public EventDispatcher getEventDispatcher() { return dispatched::add; }

    long count(Class<?> type) { return dispatched.stream().filter(type::isInstance).count(); }
  }

  static class Base extends Context {
    // The Android permissions this process holds (android.permission.X), as the case says.
    final List<String> held = new ArrayList<>();
    @Override public Context getApplicationContext() { return this; }
    @Override public String getPackageName() { return "com.meridane.parvolt"; }
    @Override public PackageManager getPackageManager() {
      return new PackageManager() {
        @Override public ApplicationInfo getApplicationInfo(String packageName, int flags) throws NameNotFoundException {
          if (!packageName.equals(getPackageName())) throw new NameNotFoundException(packageName);
          ApplicationInfo info = new ApplicationInfo();
          if ((flags & GET_META_DATA) != 0) {
            info.metaData = new Bundle();
            info.metaData.putString("parvolt.portalOrigin", sites[1]);
            if (sites.length > 2) info.metaData.putString("parvolt.portalHosts", sites[2]);
          }
          return info;
        }
        @Override public android.graphics.drawable.Drawable getApplicationIcon(ApplicationInfo info) { throw new UnsupportedOperationException(); }
        @Override public android.content.Intent getLaunchIntentForPackage(String packageName) { throw new UnsupportedOperationException(); }
        @Override public android.content.pm.PackageInfo getPackageInfo(String packageName, int flags) { throw new UnsupportedOperationException(); }
        // Every intent has an app here: the system's chooser, a gallery, a files app, a camera app.
        @Override public ResolveInfo resolveActivity(android.content.Intent intent, int flags) {
          ResolveInfo info = new ResolveInfo();
          info.activityInfo = new ActivityInfo();
          info.activityInfo.name = "com.example.Handler";
          info.activityInfo.applicationInfo = new ApplicationInfo();
          info.activityInfo.applicationInfo.packageName = "com.example";
          return info;
        }
      };
    }
    @Override public Object getSystemService(String name) { throw new UnsupportedOperationException(name); }
    @Override public java.io.File getExternalFilesDir(String type) { throw new UnsupportedOperationException(); }
    @Override public void startActivity(android.content.Intent intent) { throw new UnsupportedOperationException(); }
    @Override public int checkPermission(String permission, int pid, int uid) {
      return held.contains(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
    }
    @Override public int checkSelfPermission(String permission) { throw new UnsupportedOperationException(); }
  }

  /** The current activity: what the app starts from it. */
  static class Phone extends Activity {
    final Context app;
    final List<Intent> started = new ArrayList<>();
    Phone(Context app) { this.app = app; }
    @Override public PackageManager getPackageManager() { return app.getPackageManager(); }
    @Override public void startActivityForResult(Intent intent, int requestCode) { started.add(intent); }
  }

  static class Request implements WebResourceRequest {
    final String url, method;
    final boolean mainFrame, gesture, redirect;
    final Map<String, String> headers = new HashMap<>();
    Request(String url, String method, boolean mainFrame, boolean gesture, boolean redirect) {
      this.url = url; this.method = method; this.mainFrame = mainFrame; this.gesture = gesture; this.redirect = redirect;
    }
    @Override public Uri getUrl() { return Uri.parse(url); }
    @Override public boolean isForMainFrame() { return mainFrame; }
    @Override public boolean isRedirect() { return redirect; }
    @Override public boolean hasGesture() { return gesture; }
    @Override public String getMethod() { return method; }
    @Override public Map<String, String> getRequestHeaders() { return headers; }
  }

  /** The next case, each with a fresh app, view and client, as the manager makes them. */
  static void next() {
    try {
      String line = in.readLine();
      if (line == null || line.isEmpty()) {
        System.out.flush();
        System.exit(0);
      }
      String[] c = line.split("\t");
      App app = new App();
      if (mode.equals("permission") && !c[1].equals("-"))
        for (String name : c[1].split(",")) ((Base) app.getBaseContext()).held.add("android.permission." + name);
      RNCWebView view = new RNCWebView(new ThemedReactContext(app, app, "main", 1));
      RNCWebViewClient client = new RNCWebViewClient();
      view.setWebViewClient(client);
      switch (mode) {
        case "override": System.out.println(override(app, client, view, c)); break;
        case "finish": System.out.println(finish(app, client, view, c)); break;
        case "download": download(app, client, view, c); return;
        case "name": System.out.println(name(c)); break;
        case "permission": System.out.println(permission(view, c)); break;
        case "window": window(app, view, c); return;
        case "chooser": System.out.println(chooser(app, view, c)); break;
        default: intercept(app, client, view, c); return;
      }
      main.post(Harness::next);
    } catch (Throwable e) {
      e.printStackTrace();
      System.exit(1);
    }
  }

  static String override(App app, RNCWebViewClient client, RNCWebView view, String[] c) {
    if (!c[3].equals("never")) { app.answer = c[3].equals("load"); app.answerAfterMs = Long.parseLong(c[4]); }
    long start = System.nanoTime();
    boolean override = client.shouldOverrideUrlLoading(view,
        new Request(c[0], "GET", Boolean.parseBoolean(c[1]), Boolean.parseBoolean(c[2]), false));
    long ms = (System.nanoTime() - start) / 1000000;
    ReadableMap asked = app.asked;
    return override + "\t" + (asked != null) + "\t" + (asked == null ? "-" : asked.getBoolean("isTopFrame"))
        + "\t" + (asked == null ? "-" : asked.getBoolean("hasGesture")) + "\t" + ms;
  }

  static String finish(App app, RNCWebViewClient client, RNCWebView view, String[] c) {
    app.answer = false;
    app.answerAfterMs = 0;
    boolean override = client.shouldOverrideUrlLoading(view,
        new Request(c[0], "GET", Boolean.parseBoolean(c[1]), false, Boolean.parseBoolean(c[2])));
    client.onPageFinished(view, c[0]);
    client.onPageFinished(view, c[0]);
    return override + "\t" + app.count(TopLoadingFinishEvent.class);
  }

  static void download(App app, RNCWebViewClient client, RNCWebView view, String[] c) throws Exception {
    for (int i = 3; i + 1 < c.length; i += 2) {
      Request request = new Request(c[i], c[i + 1], false, false, false);
      onNetworkThread(() -> client.shouldInterceptRequest(view, request));
    }
    List<String> outcomes = new ArrayList<>();
    String disposition = c[1].equals("-") ? null : c[1];
    for (int time = 0; time < (c[0].endsWith("?twice") ? 2 : 1); time++) {
      int before = app.dispatched.size();
      String[] saved = {null};
      client.parvoltOnDownload(view, c[0], disposition, c[2], (name, type) -> saved[0] = "saved " + name + " " + type);
      WritableMap told = null;
      for (Event<?> event : new ArrayList<>(app.dispatched.subList(before, app.dispatched.size()))) {
        WritableMap[] params = {null};
        event.dispatch(new RCTEventEmitter() {
          @Override public void receiveEvent(int targetTag, String eventName, WritableMap p) { if (eventName.equals("topFileDownload")) params[0] = p; }
        });
        if (params[0] != null) told = params[0];
      }
      if (saved[0] != null) outcomes.add(saved[0]);
      else if (told == null) outcomes.add("dropped");
      else if (!told.getString("refused").isEmpty()) outcomes.add("refused " + told.getString("refused"));
      else {
        outcomes.add("asked " + told.getString("fileName") + " " + told.getString("fileType") + " " + told.getString("fileHost"));
        // The user's Save, as the app's dialog sends it; the download starts on the main looper.
        app.module.shouldStartLoadWithLockIdentifier(true, told.getDouble("lockIdentifier"));
        int at = outcomes.size() - 1;
        String[] after = saved;
        main.post(() -> outcomes.set(at, outcomes.get(at) + ", then " + (after[0] == null ? "nothing" : after[0])));
      }
    }
    main.post(() -> {
      System.out.println(String.join("\t", outcomes));
      main.post(Harness::next);
    });
  }

  static String name(String[] c) {
    String type = c[1].equals("-") ? null : c[1];
    String[] saved = RNCWebViewClient.parvoltSavedAs(unescape(c[0]), type);
    return escape(saved[0]) + "\t" + saved[1] + "\t" + RNCWebViewClient.parvoltIsInstaller(saved[0], type);
  }

  static String unescape(String text) {
    java.util.regex.Matcher unit = java.util.regex.Pattern.compile("\\\\u([0-9a-fA-F]{4})").matcher(text);
    StringBuilder out = new StringBuilder();
    while (unit.find()) unit.appendReplacement(out, String.valueOf((char) Integer.parseInt(unit.group(1), 16)).replace("\\", "\\\\").replace("$", "\\$"));
    return unit.appendTail(out).toString();
  }

  static String escape(String text) {
    StringBuilder out = new StringBuilder();
    for (char unit : text.toCharArray()) out.append(unit < 0x80 ? String.valueOf(unit) : String.format("\\u%04x", (int) unit));
    return out.toString();
  }

  static void intercept(App app, RNCWebViewClient client, RNCWebView view, String[] c) throws Exception {
    Request request = new Request(c[0], c[1], Boolean.parseBoolean(c[2]), Boolean.parseBoolean(c[3]), false);
    int times = c.length > 4 ? Integer.parseInt(c[4]) : 1;
    WebResourceResponse[] response = new WebResourceResponse[1];
    for (int i = 0; i < times; i++) onNetworkThread(() -> response[0] = client.shouldInterceptRequest(view, request));
    // After what the client posted to the main looper meanwhile.
    main.post(() -> {
      int events = 0;
      WritableMap[] last = new WritableMap[1];
      RCTEventEmitter toJavaScript = new RCTEventEmitter() {
        @Override public void receiveEvent(int targetTag, String eventName, WritableMap params) { last[0] = params; }
      };
      for (Event<?> event : new ArrayList<>(app.dispatched)) {
        if (event instanceof TopShouldStartLoadWithRequestEvent) { events++; event.dispatch(toJavaScript); }
      }
      for (int i = 0; i <= times; i++) client.onPageFinished(view, c[0]);
      WritableMap e = last[0];
      System.out.println((response[0] == null ? "null" : response[0].getStatusCode() + " " + response[0].getReasonPhrase()) + "\t" + events
          + "\t" + (e == null ? "-\t-\t-\t-" : e.getString("url") + "\t" + e.getBoolean("isTopFrame") + "\t" + e.getBoolean("hasGesture") + "\t" + e.getString("method"))
          + "\t" + app.count(TopLoadingFinishEvent.class));
      main.post(Harness::next);
    });
  }

  static String permission(RNCWebView view, String[] c) {
    String[] resources = Arrays.stream(c[0].split(",")).map(r -> "android.webkit.resource." + r).toArray(String[]::new);
    String[] answer = {"none"};
    PermissionRequest request = new PermissionRequest() {
      @Override public String[] getResources() { return resources; }
      @Override public android.net.Uri getOrigin() { return android.net.Uri.parse("https://portal.example"); }
      // As Chromium's PermissionRequestAdapter.grant: less than all that was asked for is a denial.
      @Override public void grant(String[] granted) {
        answer[0] = Arrays.asList(granted).containsAll(Arrays.asList(resources))
            ? "grant " + String.join(",", Arrays.stream(granted).map(r -> r.replace("android.webkit.resource.", "")).toArray(String[]::new))
            : "deny";
      }
      @Override public void deny() { answer[0] = "deny"; }
    };
    try {
      new RNCWebChromeClient(view).onPermissionRequest(request);
    } catch (RuntimeException e) {
      return "threw " + e;
    }
    return answer[0];
  }

  static void window(App app, RNCWebView view, String[] c) {
    RNCWebChromeClient chrome = new RNCWebChromeClient(view);
    chrome.setHasOnOpenWindowEvent(true);
    WebView.WebViewTransport transport = view.new WebViewTransport();
    // As WebViewContentsClientAdapter's NEW_WEBVIEW_CREATED: the new view gets the window, which
    // then loads in it.
    Message made = Message.obtain(main, () -> {
      WebView popup = transport.getWebView();
      if (c[1].equals("crash")) {
        popup.getWebViewClient().onRenderProcessGone(popup, new RenderProcessGoneDetail() {
          @Override public boolean didCrash() { return true; }
        });
      } else if (!c[1].equals("nothing")) {
        popup.getWebViewClient().shouldOverrideUrlLoading(popup, new Request(c[1], "GET", true, true, false));
      }
    });
    made.obj = transport;
    if (!chrome.onCreateWindow(view, false, Boolean.parseBoolean(c[0]), made)) {
      System.out.println("false\t-\t-\t-");
      main.post(Harness::next);
      return;
    }
    WebView popup = transport.getWebView();
    // The chrome client set the popup's own client; destroy gives it the default one back.
    java.util.function.Supplier<String> state = () -> popup.getWebViewClient().getClass() == WebViewClient.class ? "destroyed" : "alive";
    main.post(() -> {
      SystemClock.sleep(1000);
      main.post(() -> {
        String second = state.get();
        SystemClock.sleep(3000);
        main.post(() -> {
          String opened = "-";
          for (Event<?> event : new ArrayList<>(app.dispatched)) {
            if (!(event instanceof TopOpenWindowEvent)) continue;
            WritableMap[] params = {null};
            event.dispatch(new RCTEventEmitter() {
              @Override public void receiveEvent(int targetTag, String eventName, WritableMap p) { params[0] = p; }
            });
            opened = params[0].getString("targetUrl");
          }
          System.out.println("true\t" + opened + "\t" + second + "\t" + state.get());
          main.post(Harness::next);
        });
      });
    });
  }

  static String chooser(App app, RNCWebView view, String[] c) {
    // As Chromium's FileChooserParams: the accept attribute split at its commas.
    String[] accept = (c[0].equals("-") ? "" : c[0]).split(",");
    boolean capture = Boolean.parseBoolean(c[1]);
    boolean multiple = Boolean.parseBoolean(c[2]);
    WebChromeClient.FileChooserParams params = new WebChromeClient.FileChooserParams() {
      // MODE_OPEN is 0.
      @Override public int getMode() { return multiple ? MODE_OPEN_MULTIPLE : 0; }
      @Override public String[] getAcceptTypes() { return accept; }
      @Override public boolean isCaptureEnabled() { return capture; }
    };
    app.activity = new Phone(app);
    new RNCWebChromeClient(view).onShowFileChooser(view, files -> {}, params);
    List<String> intents = new ArrayList<>();
    for (Intent intent : app.activity.started) describe(intent, intents);
    return intents.isEmpty() ? "none" : String.join("\t", intents);
  }

  // An intent as action, type, categories and extras, the android.* prefixes left out; then
  // each intent among its extras the same way.
  static void describe(Intent intent, List<String> out) {
    List<String> words = new ArrayList<>(Arrays.asList(intent.getAction() == null ? "-" : intent.getAction(), intent.getType() == null ? "-" : intent.getType()));
    if (intent.getCategories() != null) words.addAll(new TreeSet<>(intent.getCategories()));
    List<Intent> inner = new ArrayList<>();
    Bundle extras = intent.getExtras();
    for (String key : extras == null ? new TreeSet<String>() : new TreeSet<>(extras.keySet())) {
      Object value = extras.get(key);
      if (value instanceof Intent) inner.add((Intent) value);
      if (value instanceof Parcelable[]) for (Parcelable p : (Parcelable[]) value) if (p instanceof Intent) inner.add((Intent) p);
      words.add(value instanceof String[] ? key + "=" + String.join(",", (String[]) value)
          : value instanceof Parcelable[] ? key + "=" + ((Parcelable[]) value).length
          : value instanceof Intent ? key : key + "=" + value);
    }
    out.add(String.join(" ", words).replaceAll("android\\.(intent|media)\\.(action|category|extra)\\.", ""));
    for (Intent i : inner) describe(i, out);
  }

  // As Android's WebView asks shouldInterceptRequest: on a thread of its own.
  static void onNetworkThread(Runnable call) throws InterruptedException {
    Throwable[] failed = new Throwable[1];
    Thread network = new Thread(call);
    network.setUncaughtExceptionHandler((thread, e) -> failed[0] = e);
    network.start();
    network.join();
    if (failed[0] != null) throw new RuntimeException(failed[0]);
  }
}
