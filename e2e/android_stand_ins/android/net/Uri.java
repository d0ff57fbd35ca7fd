package android.net;

// Keeps the text it was parsed from, as Android's does; parse refuses null (Uri.java: "uriString").
public abstract class Uri implements Comparable<Uri>, android.os.Parcelable {
  Uri() {}
  public static Uri parse(String uriString) {
    if (uriString == null) throw new NullPointerException("uriString");
    return new Uri() {
      @Override public String toString() { return uriString; }
    };
  }
  // Percent escapes as UTF-8 with a '+' kept and no throw, as Uri.java's
  // UriCodec.decode(s, false, UTF_8, false) (a malformed escape here leaves the text as it was).
  public static String decode(String s) {
    if (s == null) return null;
    try {
      return java.net.URLDecoder.decode(s.replace("+", "%2B"), java.nio.charset.StandardCharsets.UTF_8);
    } catch (IllegalArgumentException e) {
      return s;
    }
  }
  public abstract String toString();
  public int compareTo(Uri other) { return toString().compareTo(other.toString()); }
}
