package android.os;
public class Bundle extends java.util.HashMap<String, String> {
  public String getString(String key) { return get(key); }
}
