package android.content;

import android.content.pm.PackageManager;
import java.io.File;

public class ContextWrapper extends Context {
  Context mBase;
  public ContextWrapper(Context base) { mBase = base; }
  public Context getBaseContext() { return mBase; }
  @Override public Context getApplicationContext() { return mBase.getApplicationContext(); }
  @Override public PackageManager getPackageManager() { return mBase.getPackageManager(); }
  @Override public String getPackageName() { return mBase.getPackageName(); }
  @Override public Object getSystemService(String name) { return mBase.getSystemService(name); }
  @Override public File getExternalFilesDir(String type) { return mBase.getExternalFilesDir(type); }
  @Override public void startActivity(Intent intent) { mBase.startActivity(intent); }
  @Override public int checkPermission(String permission, int pid, int uid) { return mBase.checkPermission(permission, pid, uid); }
  @Override public int checkSelfPermission(String permission) { return mBase.checkSelfPermission(permission); }
}
