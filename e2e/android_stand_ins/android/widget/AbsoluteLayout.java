package android.widget;

@Deprecated
public class AbsoluteLayout extends android.view.ViewGroup {
  public AbsoluteLayout(android.content.Context context) { super(context); }
  protected void onLayout(boolean changed, int l, int t, int r, int b) { throw new RuntimeException("Stub!"); }
}
