package androidx.core.content;

import android.content.Context;
import android.os.Process;
import androidx.annotation.NonNull;

public class ContextCompat {
  protected ContextCompat() {}
  // As androidx's (core/core/src/main/java/androidx/core/content/ContextCompat.java): the
  // context's checkPermission for this process (POST_NOTIFICATIONS before API 33 aside).
  public static int checkSelfPermission(@NonNull Context context, @NonNull String permission) {
    if (permission == null) throw new NullPointerException("permission must be non-null");
    return context.checkPermission(permission, Process.myPid(), Process.myUid());
  }
}
