package com.facebook.react.common.build

public object ReactBuildConfig {
  // A release build's.
  @JvmField public val DEBUG: Boolean = false
}
