package com.facebook.react.turbomodule.core.interfaces

public interface TurboModule {
  public fun initialize()

  public fun invalidate()
}
