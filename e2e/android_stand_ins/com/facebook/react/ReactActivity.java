package com.facebook.react;

import androidx.annotation.Nullable;
import androidx.appcompat.app.AppCompatActivity;
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler;
import com.facebook.react.modules.core.PermissionAwareActivity;
import com.facebook.react.modules.core.PermissionListener;

public abstract class ReactActivity extends AppCompatActivity
    implements DefaultHardwareBackBtnHandler, PermissionAwareActivity {
  protected ReactActivity() { throw new RuntimeException("Stub!"); }

  protected @Nullable String getMainComponentName() { return null; }

  protected ReactActivityDelegate createReactActivityDelegate() { throw new RuntimeException("Stub!"); }

  @Override
  protected void onCreate(android.os.Bundle savedInstanceState) { throw new RuntimeException("Stub!"); }

  @Override
  protected void onPause() { throw new RuntimeException("Stub!"); }

  @Override
  public void invokeDefaultOnBackPressed() { throw new RuntimeException("Stub!"); }

  @Override
  public void requestPermissions(String[] permissions, int requestCode, PermissionListener listener) { throw new RuntimeException("Stub!"); }
}
