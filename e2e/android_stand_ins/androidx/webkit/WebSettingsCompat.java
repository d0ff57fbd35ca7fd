package androidx.webkit;

import android.webkit.WebSettings;
import androidx.annotation.NonNull;

public class WebSettingsCompat {
  private WebSettingsCompat() {}
  @Deprecated public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;
  @Deprecated public static final int FORCE_DARK_OFF = 0;
  @Deprecated public static final int FORCE_DARK_ON = 2;
  public static final int WEB_AUTHENTICATION_SUPPORT_FOR_APP = 1;
  @Deprecated public static void setForceDark(@NonNull WebSettings settings, int forceDarkMode) { throw new RuntimeException("Stub!"); }
  @Deprecated public static void setForceDarkStrategy(@NonNull WebSettings settings, int forceDarkBehavior) { throw new RuntimeException("Stub!"); }
  public static void setPaymentRequestEnabled(@NonNull WebSettings settings, boolean enabled) { throw new RuntimeException("Stub!"); }
  public static void setWebAuthenticationSupport(@NonNull WebSettings settings, int support) { throw new RuntimeException("Stub!"); }
}
