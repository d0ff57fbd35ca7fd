package android.content;

public final class ComponentName implements Cloneable, Comparable<ComponentName>, android.os.Parcelable {
  public ComponentName(@androidx.annotation.NonNull String pkg, @androidx.annotation.NonNull String cls) { throw new RuntimeException("Stub!"); }
  public ComponentName(@androidx.annotation.NonNull Context pkg, @androidx.annotation.NonNull String cls) { throw new RuntimeException("Stub!"); }
  public int compareTo(ComponentName that) { throw new RuntimeException("Stub!"); }
}
