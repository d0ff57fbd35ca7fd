package android.webkit;

import android.graphics.Bitmap;
import android.net.Uri;
import android.os.Message;
import android.view.View;

public class WebChromeClient {
  public WebChromeClient() {}
  public void onProgressChanged(WebView view, int newProgress) {}
  public void onShowCustomView(View view, WebChromeClient.CustomViewCallback callback) {}
  public void onHideCustomView() {}
  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { return false; }
  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {}
  public void onPermissionRequest(PermissionRequest request) { request.deny(); }
  public boolean onConsoleMessage(ConsoleMessage consoleMessage) { return false; }
  public Bitmap getDefaultVideoPoster() { return null; }
  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, WebChromeClient.FileChooserParams fileChooserParams) { return false; }

  public interface CustomViewCallback {
    public void onCustomViewHidden();
  }

  public abstract static class FileChooserParams {
    public static final int MODE_OPEN_MULTIPLE = 1;
    public FileChooserParams() {}
    public static Uri[] parseResult(int resultCode, android.content.Intent data) { throw new RuntimeException("Stub!"); }
    public abstract int getMode();
    public abstract String[] getAcceptTypes();
    public abstract boolean isCaptureEnabled();
  }
}
