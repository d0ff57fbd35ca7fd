package android.view;

public interface MenuItem {
  public int getItemId();
}
