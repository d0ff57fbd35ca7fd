package android.content.pm;

import android.content.Intent;
import android.graphics.drawable.Drawable;

public abstract class PackageManager {
  public static final int GET_META_DATA = 128;
  public static final int GET_PERMISSIONS = 4096;
  public static final int MATCH_DEFAULT_ONLY = 65536;
  public static final int PERMISSION_DENIED = -1;
  public static final int PERMISSION_GRANTED = 0;

  @Deprecated
  public PackageManager() {}

  public abstract ApplicationInfo getApplicationInfo(@androidx.annotation.NonNull String packageName, int flags) throws PackageManager.NameNotFoundException;
  public abstract Drawable getApplicationIcon(@androidx.annotation.NonNull ApplicationInfo info);
  public abstract Intent getLaunchIntentForPackage(@androidx.annotation.NonNull String packageName);
  public abstract PackageInfo getPackageInfo(@androidx.annotation.NonNull String packageName, int flags) throws PackageManager.NameNotFoundException;
  @Deprecated
  public abstract @androidx.annotation.Nullable ResolveInfo resolveActivity(@androidx.annotation.NonNull Intent intent, int flags);

  public static class NameNotFoundException extends android.util.AndroidException {
    public NameNotFoundException() {}
    public NameNotFoundException(String name) { super(name); }
  }
}
