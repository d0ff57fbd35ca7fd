package android.view;

import android.content.Context;

public abstract class ViewGroup extends View implements ViewManager, ViewParent {
  public ViewGroup(Context context) { super(context); }
  protected abstract void onLayout(boolean changed, int l, int t, int r, int b);
  public void addView(View child) { throw new RuntimeException("Stub!"); }
  public void addView(View child, ViewGroup.LayoutParams params) { throw new RuntimeException("Stub!"); }
  public void removeView(View view) { throw new RuntimeException("Stub!"); }
  public View getChildAt(int index) { throw new RuntimeException("Stub!"); }
  public int getChildCount() { throw new RuntimeException("Stub!"); }
  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept) { throw new RuntimeException("Stub!"); }

  public static class LayoutParams {
    public static final int MATCH_PARENT = -1;
    public int height;
    public int width;
    public LayoutParams(int width, int height) { this.width = width; this.height = height; }
  }

  public static class MarginLayoutParams extends ViewGroup.LayoutParams {
    public MarginLayoutParams(int width, int height) { super(width, height); }
  }
}
