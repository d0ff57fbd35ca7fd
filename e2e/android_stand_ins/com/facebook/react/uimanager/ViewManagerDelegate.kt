package com.facebook.react.uimanager

import android.view.View
import com.facebook.react.bridge.ReadableArray

public interface ViewManagerDelegate<T : View> {

  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$setProperty")
  @JvmSynthetic
  public fun setProperty(view: T, propName: String, value: Any?)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(
      message = "propName is not nullable, please update your method signature",
      replaceWith = ReplaceWith("setProperty(view, propName, value)"),
  )
  @JvmName("setProperty")
  public fun javaCompat_setProperty(view: T, propName: String?, value: Any?): Unit =
      setProperty(view, checkNotNull(propName), value)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @JvmName("kotlinCompat\$receiveCommand")
  @JvmSynthetic
  public fun receiveCommand(view: T, commandName: String, args: ReadableArray)

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(
      message = "args is not nullable, please update your method signature",
      replaceWith =
          ReplaceWith("receiveCommand(view: T, commandName: String, args: ReadableArray)"),
  )
  @JvmName("kotlinCompat\$receiveCommandNullableArgs")
  @JvmSynthetic
  public fun receiveCommand(view: T, commandName: String, args: ReadableArray?): Unit =
      receiveCommand(view, commandName, checkNotNull(args))

  @Suppress("INAPPLICABLE_JVM_NAME")
  @Deprecated(
      message = "commandName is not nullable, please update your method signature",
      replaceWith = ReplaceWith("receiveCommand(view, commandName, args)"),
  )
  @JvmName("receiveCommand")
  public fun javaCompat_receiveCommand(view: T, commandName: String?, args: ReadableArray?): Unit =
      receiveCommand(view, checkNotNull(commandName), checkNotNull(args))
}
