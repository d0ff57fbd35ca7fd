package android.graphics.drawable;

public class AdaptiveIconDrawable extends Drawable implements Drawable.Callback {
  public AdaptiveIconDrawable(Drawable backgroundDrawable, Drawable foregroundDrawable) { throw new RuntimeException("Stub!"); }
  public void invalidateDrawable(@androidx.annotation.NonNull Drawable who) { throw new RuntimeException("Stub!"); }
  public void scheduleDrawable(@androidx.annotation.NonNull Drawable who, @androidx.annotation.NonNull Runnable what, long when) { throw new RuntimeException("Stub!"); }
  public void unscheduleDrawable(@androidx.annotation.NonNull Drawable who, @androidx.annotation.NonNull Runnable what) { throw new RuntimeException("Stub!"); }
  public void draw(android.graphics.Canvas canvas) { throw new RuntimeException("Stub!"); }
}
