package android.view;

public interface WindowManager extends ViewManager {
  public static class LayoutParams extends ViewGroup.LayoutParams implements android.os.Parcelable {
    public static final int FLAG_LAYOUT_NO_LIMITS = 512;
    public LayoutParams() { super(-1, -1); throw new RuntimeException("Stub!"); }
  }
}
