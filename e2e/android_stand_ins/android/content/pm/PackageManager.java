package android.content.pm;
public class PackageManager {
  public static final int GET_META_DATA = 128;
  public static class NameNotFoundException extends Exception {}
  private final android.content.Context context;
  public PackageManager(android.content.Context context) { this.context = context; }
  public ApplicationInfo getApplicationInfo(String name, int flags) throws NameNotFoundException {
    ApplicationInfo info = new ApplicationInfo(); info.metaData = context.metaData; return info;
  }
}
