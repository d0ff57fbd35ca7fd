package android.content.pm;

public class PackageItemInfo {
  public android.os.Bundle metaData;
  public String name;
  public String packageName;
  public PackageItemInfo() {}
}
