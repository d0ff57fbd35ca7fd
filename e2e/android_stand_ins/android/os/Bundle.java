package android.os;

public final class Bundle extends BaseBundle implements Cloneable, Parcelable {
  public static final Bundle EMPTY = new Bundle();
  public Bundle() {}
  public Bundle(Bundle b) { map.putAll(b.map); }
  public void putBundle(String key, Bundle value) { map.put(key, value); }
  public void putParcelable(@androidx.annotation.Nullable String key, @androidx.annotation.Nullable Parcelable value) { map.put(key, value); }
  public void putParcelableArray(@androidx.annotation.Nullable String key, @androidx.annotation.Nullable Parcelable[] value) { map.put(key, value); }
}
