package android.content;

public interface ComponentCallbacks {
  public void onConfigurationChanged(@androidx.annotation.NonNull android.content.res.Configuration newConfig);
}
