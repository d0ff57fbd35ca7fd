package android.content.res;

public final class Configuration implements Comparable<Configuration>, android.os.Parcelable {
  public Configuration() { throw new RuntimeException("Stub!"); }
  public int compareTo(Configuration that) { throw new RuntimeException("Stub!"); }
}
