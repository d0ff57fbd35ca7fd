package com.facebook.react.uimanager;

import android.view.View;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import com.facebook.react.bridge.ReactApplicationContext;
import java.util.Map;

public abstract class BaseViewManager<T extends View, C extends LayoutShadowNode> extends ViewManager<T, C> {
  public BaseViewManager() {
    super();
  }

  public BaseViewManager(@Nullable ReactApplicationContext reactContext) {
    super();
  }

  @Override
  protected void addEventEmitters(@NonNull ThemedReactContext reactContext, @NonNull T view) { throw new RuntimeException("Stub!"); }

  @Override
  public void onDropViewInstance(@NonNull T view) { throw new RuntimeException("Stub!"); }

  @Override
  protected void onAfterUpdateTransaction(@NonNull T view) { throw new RuntimeException("Stub!"); }

  @Override
  public @Nullable Map<String, Object> getExportedCustomDirectEventTypeConstants() { throw new RuntimeException("Stub!"); }
}
