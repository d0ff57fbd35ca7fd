package android.view;

public interface ViewParent {
  public void requestDisallowInterceptTouchEvent(boolean disallowIntercept);
}
