package android.content.pm;

public class ResolveInfo implements android.os.Parcelable {
  public ActivityInfo activityInfo;
  public ResolveInfo() {}
}
