package android.content;

import android.net.Uri;
import android.os.Bundle;
import android.os.Parcelable;
import java.util.LinkedHashSet;
import java.util.Set;

// What AOSP's Intent.java keeps of an action, categories, type and extras, and resolveActivity
// as it asks the PackageManager; the rest is a stub.
public class Intent implements Cloneable, Parcelable {
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";

  private String mAction;
  private String mType;
  private ComponentName mComponent;
  private Set<String> mCategories;
  private Bundle mExtras;

  public Intent() {}
  public Intent(String action) { mAction = action; }
  public Intent addCategory(String category) {
    if (mCategories == null) mCategories = new LinkedHashSet<>();
    mCategories.add(category.intern());
    return this;
  }
  public Intent addFlags(int flags) { throw new RuntimeException("Stub!"); }
  public @androidx.annotation.Nullable String getAction() { return mAction; }
  public Set<String> getCategories() { return mCategories; }
  public ClipData getClipData() { throw new RuntimeException("Stub!"); }
  public Uri getData() { throw new RuntimeException("Stub!"); }
  public @androidx.annotation.Nullable Bundle getExtras() { return mExtras == null ? null : new Bundle(mExtras); }
  private Bundle extras() {
    if (mExtras == null) mExtras = new Bundle();
    return mExtras;
  }
  public Intent putExtra(String name, boolean value) { extras().putBoolean(name, value); return this; }
  public Intent putExtra(String name, Parcelable value) { extras().putParcelable(name, value); return this; }
  public Intent putExtra(String name, Parcelable[] value) { extras().putParcelableArray(name, value); return this; }
  public Intent putExtra(String name, String[] value) { extras().putStringArray(name, value); return this; }
  public Intent putExtras(@androidx.annotation.NonNull Bundle extras) { throw new RuntimeException("Stub!"); }
  public ComponentName resolveActivity(@androidx.annotation.NonNull android.content.pm.PackageManager pm) {
    if (mComponent != null) return mComponent;
    android.content.pm.ResolveInfo info = pm.resolveActivity(this, android.content.pm.PackageManager.MATCH_DEFAULT_ONLY);
    if (info != null) return new ComponentName(info.activityInfo.applicationInfo.packageName, info.activityInfo.name);
    return null;
  }
  public ComponentName getComponent() { return mComponent; }
  public Intent setComponent(ComponentName component) { mComponent = component; return this; }
  public Intent setData(Uri data) { throw new RuntimeException("Stub!"); }
  public Intent setDataAndType(Uri data, String type) { throw new RuntimeException("Stub!"); }
  public Intent setPackage(String packageName) { throw new RuntimeException("Stub!"); }
  public String getType() { return mType; }
  public Intent setType(String type) { mType = type; return this; }
}
