package com.facebook.react.bridge

import android.app.Activity

public abstract class ReactContextBaseJavaModule : BaseJavaModule {
  public constructor() : super(null)

  public constructor(reactContext: ReactApplicationContext?) : super(reactContext)

  @Deprecated(
      "Deprecated in 0.80.0. Use getReactApplicationContext.getCurrentActivity() instead.",
      ReplaceWith("reactApplicationContext.currentActivity"),
  )
  protected fun getCurrentActivity(): Activity? = reactApplicationContext.getCurrentActivity()
}
