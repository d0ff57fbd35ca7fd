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
  public static String decode(String s) { throw new RuntimeException("Stub!"); }
  public abstract String toString();
  public int compareTo(Uri other) { return toString().compareTo(other.toString()); }
}
