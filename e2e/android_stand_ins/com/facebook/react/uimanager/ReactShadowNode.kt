package com.facebook.react.uimanager

public interface ReactShadowNode<T : ReactShadowNode<T>>
