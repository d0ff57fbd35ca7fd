package android.graphics;

public class Canvas {
  public Canvas(@androidx.annotation.NonNull Bitmap bitmap) { throw new RuntimeException("Stub!"); }
  public int getWidth() { throw new RuntimeException("Stub!"); }
  public int getHeight() { throw new RuntimeException("Stub!"); }
}
