package android.view;

public final class WindowInsets {
  public WindowInsets(WindowInsets src) { throw new RuntimeException("Stub!"); }

  public static final class Builder {
    public Builder() { throw new RuntimeException("Stub!"); }
    public Builder(@androidx.annotation.NonNull WindowInsets insets) { throw new RuntimeException("Stub!"); }
    public WindowInsets.Builder setInsets(int typeMask, @androidx.annotation.NonNull android.graphics.Insets insets) { throw new RuntimeException("Stub!"); }
    public WindowInsets build() { throw new RuntimeException("Stub!"); }
  }

  public static final class Type {
    Type() {}
    public static int ime() { throw new RuntimeException("Stub!"); }
  }
}
