package android.graphics;

public final class Insets implements android.os.Parcelable {
  Insets() {}
  public static final Insets NONE = new Insets();
}
