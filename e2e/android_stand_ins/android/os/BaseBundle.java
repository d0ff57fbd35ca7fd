package android.os;

import java.util.HashMap;

public class BaseBundle {
  final HashMap<String, Object> map = new HashMap<>();
  BaseBundle() {}
  public void putInt(String key, int value) { map.put(key, value); }
  public void putString(String key, String value) { map.put(key, value); }
  public String getString(String key) {
    Object value = map.get(key);
    return value instanceof String ? (String) value : null;
  }
}
