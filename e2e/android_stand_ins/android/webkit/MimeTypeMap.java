package android.webkit;

import java.util.Map;

// Two of the types Android's MimeTypeMap knows, for react-native-webview's URLUtil.guessFileName.
public class MimeTypeMap {
  private static final Map<String, String> TYPES = Map.of(
      "pdf", "application/pdf",
      "apk", "application/vnd.android.package-archive");

  MimeTypeMap() {}
  public static MimeTypeMap getSingleton() { return new MimeTypeMap(); }
  public String getExtensionFromMimeType(String mimeType) {
    return TYPES.entrySet().stream().filter(e -> e.getValue().equals(mimeType)).map(Map.Entry::getKey).findFirst().orElse(null);
  }
  public String getMimeTypeFromExtension(String extension) { return TYPES.get(extension.toLowerCase(java.util.Locale.ROOT)); }
}
