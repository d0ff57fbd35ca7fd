package android.graphics.drawable;

public class BitmapDrawable extends Drawable {
  @Deprecated
  public BitmapDrawable() { throw new RuntimeException("Stub!"); }
  public void draw(android.graphics.Canvas canvas) { throw new RuntimeException("Stub!"); }
  public final android.graphics.Bitmap getBitmap() { throw new RuntimeException("Stub!"); }
}
