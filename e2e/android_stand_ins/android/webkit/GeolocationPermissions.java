package android.webkit;

public class GeolocationPermissions {
  GeolocationPermissions() {}

  public interface Callback {
    public void invoke(String origin, boolean allow, boolean retain);
  }
}
