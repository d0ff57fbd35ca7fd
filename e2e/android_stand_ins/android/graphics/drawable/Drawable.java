package android.graphics.drawable;

public abstract class Drawable {
  public Drawable() { throw new RuntimeException("Stub!"); }
  public abstract void draw(@androidx.annotation.NonNull android.graphics.Canvas canvas);
  public int getIntrinsicWidth() { throw new RuntimeException("Stub!"); }
  public int getIntrinsicHeight() { throw new RuntimeException("Stub!"); }
  public static interface Callback {
    public void invalidateDrawable(@androidx.annotation.NonNull Drawable who);
    public void scheduleDrawable(@androidx.annotation.NonNull Drawable who, @androidx.annotation.NonNull Runnable what, long when);
    public void unscheduleDrawable(@androidx.annotation.NonNull Drawable who, @androidx.annotation.NonNull Runnable what);
  }

  public void setBounds(int left, int top, int right, int bottom) { throw new RuntimeException("Stub!"); }
}
