package com.facebook.react

@Deprecated(
    "TurboReactPackage is deprecated. Use BaseReactPackage instead.",
    replaceWith = ReplaceWith("BaseReactPackage"),
)
public abstract class TurboReactPackage : BaseReactPackage()
