package org.json;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class JSONObject {
  public JSONObject() { throw new RuntimeException("Stub!"); }
  public JSONObject(@NonNull String json) throws JSONException { throw new RuntimeException("Stub!"); }
  public @NonNull String getString(@NonNull String name) throws JSONException { throw new RuntimeException("Stub!"); }
  public @NonNull JSONObject put(@NonNull String name, @Nullable Object value) throws JSONException { throw new RuntimeException("Stub!"); }
}
