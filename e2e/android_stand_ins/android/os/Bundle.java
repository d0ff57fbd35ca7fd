package android.os;

public final class Bundle extends BaseBundle implements Cloneable, Parcelable {
  public static final Bundle EMPTY = new Bundle();
  public Bundle() {}
  public void putBundle(String key, Bundle value) { map.put(key, value); }
}
