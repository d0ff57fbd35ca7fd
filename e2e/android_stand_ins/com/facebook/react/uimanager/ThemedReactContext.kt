package com.facebook.react.uimanager

import android.app.Activity
import android.content.Context
import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext

public class ThemedReactContext(
    public val reactApplicationContext: ReactApplicationContext,
    base: Context,
    public val moduleName: String?,
    public val surfaceId: Int,
) : ReactContext(base) {
  @Deprecated("This constructor is deprecated and you should not be using it.")
  public constructor(
      reactApplicationContext: ReactApplicationContext,
      base: Context,
      moduleName: String? = null,
  ) : this(reactApplicationContext, base, moduleName, -1)

  @Deprecated("This constructor is deprecated and you should not be using it.")
  public constructor(
      reactApplicationContext: ReactApplicationContext,
      base: Context,
  ) : this(reactApplicationContext, base, null, -1)

  override fun addLifecycleEventListener(listener: LifecycleEventListener) {
    reactApplicationContext.addLifecycleEventListener(listener)
  }

  override fun removeLifecycleEventListener(listener: LifecycleEventListener) {
    reactApplicationContext.removeLifecycleEventListener(listener)
  }

  override fun getCurrentActivity(): Activity? = reactApplicationContext.getCurrentActivity()

  override fun <T : JavaScriptModule> getJSModule(jsInterface: Class<T>): T =
      reactApplicationContext.getJSModule<T>(jsInterface)

  override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? =
      reactApplicationContext.getNativeModule<T>(nativeModuleInterface)

  override fun hasActiveReactInstance(): Boolean = reactApplicationContext.hasActiveReactInstance()

  @Deprecated(
      "You should not invoke isBridgeless and let your code depend on this check. This function will be removed in the future.",
  )
  override fun isBridgeless(): Boolean = reactApplicationContext.isBridgeless()

  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? =
      reactApplicationContext.getJavaScriptContextHolder()
}
