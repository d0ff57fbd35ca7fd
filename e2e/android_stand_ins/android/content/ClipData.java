package android.content;

public class ClipData implements android.os.Parcelable {
  ClipData() {}
  public int getItemCount() { throw new RuntimeException("Stub!"); }
  public ClipData.Item getItemAt(int index) { throw new RuntimeException("Stub!"); }

  public static class Item {
    public Item(CharSequence text) { throw new RuntimeException("Stub!"); }
    public android.net.Uri getUri() { throw new RuntimeException("Stub!"); }
  }
}
