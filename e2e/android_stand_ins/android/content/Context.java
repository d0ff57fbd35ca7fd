package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public abstract class Context {
  public static final String DOWNLOAD_SERVICE = "download";
  public Context() {}
  public abstract Context getApplicationContext();
  public abstract PackageManager getPackageManager();
  public abstract String getPackageName();
  public abstract Object getSystemService(@androidx.annotation.NonNull String name);
  public abstract File getExternalFilesDir(String type);
  public abstract void startActivity(Intent intent);
  public abstract int checkPermission(@androidx.annotation.NonNull String permission, int pid, int uid);
  public abstract int checkSelfPermission(@androidx.annotation.NonNull String permission);
}
