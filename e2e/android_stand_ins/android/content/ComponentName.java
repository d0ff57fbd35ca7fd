package android.content;

public final class ComponentName implements Cloneable, Comparable<ComponentName>, android.os.Parcelable {
  private final String mPackage;
  private final String mClass;
  public ComponentName(@androidx.annotation.NonNull String pkg, @androidx.annotation.NonNull String cls) {
    if (pkg == null) throw new NullPointerException("package name is null");
    if (cls == null) throw new NullPointerException("class name is null");
    mPackage = pkg;
    mClass = cls;
  }
  public ComponentName(@androidx.annotation.NonNull Context pkg, @androidx.annotation.NonNull String cls) { this(pkg.getPackageName(), cls); }
  public int compareTo(ComponentName that) { throw new RuntimeException("Stub!"); }
}
