package android.os;

import java.util.HashMap;
import java.util.Set;

public class BaseBundle {
  final HashMap<String, Object> map = new HashMap<>();
  BaseBundle() {}
  @Deprecated
  public @androidx.annotation.Nullable Object get(String key) { return map.get(key); }
  public Set<String> keySet() { return map.keySet(); }
  public void putBoolean(@androidx.annotation.Nullable String key, boolean value) { map.put(key, value); }
  public void putInt(String key, int value) { map.put(key, value); }
  public void putString(String key, String value) { map.put(key, value); }
  public void putStringArray(@androidx.annotation.Nullable String key, @androidx.annotation.Nullable String[] value) { map.put(key, value); }
  public String getString(String key) {
    Object value = map.get(key);
    return value instanceof String ? (String) value : null;
  }
}
