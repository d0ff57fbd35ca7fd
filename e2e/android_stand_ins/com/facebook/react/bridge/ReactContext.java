package com.facebook.react.bridge;

import android.app.Activity;
import android.content.Context;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;
import java.util.concurrent.CopyOnWriteArraySet;

public abstract class ReactContext extends ContextWrapper {
  private final CopyOnWriteArraySet<LifecycleEventListener> mLifecycleEventListeners = new CopyOnWriteArraySet<>();
  private final CopyOnWriteArraySet<ActivityEventListener> mActivityEventListeners = new CopyOnWriteArraySet<>();

  public ReactContext(Context base) {
    super(base);
  }

  @Override
  public Object getSystemService(String name) {
    return getBaseContext().getSystemService(name);
  }

  public abstract <T extends JavaScriptModule> T getJSModule(Class<T> jsInterface);

  public abstract @Nullable <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);

  public abstract boolean hasActiveReactInstance();

  // Unlike React Native's, tells no listener of a resumed host: this one never resumes.
  public void addLifecycleEventListener(final LifecycleEventListener listener) {
    mLifecycleEventListeners.add(listener);
  }

  public void removeLifecycleEventListener(LifecycleEventListener listener) {
    mLifecycleEventListeners.remove(listener);
  }

  public void addActivityEventListener(ActivityEventListener listener) {
    mActivityEventListeners.add(listener);
  }

  public void removeActivityEventListener(ActivityEventListener listener) {
    mActivityEventListeners.remove(listener);
  }

  public @Nullable Activity getCurrentActivity() {
    return null;
  }

  @Deprecated
  public abstract boolean isBridgeless();

  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
}
