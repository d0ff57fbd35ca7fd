package android.content;
public class Context {
  public android.os.Bundle metaData = new android.os.Bundle();
  public Context getApplicationContext() { return this; }
  public String getPackageName() { return "com.example.app"; }
  public android.content.pm.PackageManager getPackageManager() { return new android.content.pm.PackageManager(this); }
}
