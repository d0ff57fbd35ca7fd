package com.facebook.react.bridge

@Deprecated("This class is deprecated, please use ReactInstance instead.")
public interface CatalystInstance
