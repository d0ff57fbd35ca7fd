package android.view;

public abstract class ActionMode {
  public ActionMode() { throw new RuntimeException("Stub!"); }
  public abstract void finish();

  public static interface Callback {
    public boolean onCreateActionMode(ActionMode mode, Menu menu);
    public boolean onPrepareActionMode(ActionMode mode, Menu menu);
    public boolean onActionItemClicked(ActionMode mode, MenuItem item);
    public void onDestroyActionMode(ActionMode mode);
  }

  public abstract static class Callback2 implements ActionMode.Callback {
    public Callback2() { throw new RuntimeException("Stub!"); }
    public void onGetContentRect(ActionMode mode, View view, android.graphics.Rect outRect) { throw new RuntimeException("Stub!"); }
  }
}
