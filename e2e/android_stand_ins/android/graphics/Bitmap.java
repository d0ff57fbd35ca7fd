package android.graphics;

public final class Bitmap implements android.os.Parcelable {
  Bitmap() {}
  public static Bitmap createBitmap(int width, int height, @androidx.annotation.NonNull Bitmap.Config config) { throw new RuntimeException("Stub!"); }
  public boolean compress(Bitmap.CompressFormat format, int quality, java.io.OutputStream stream) { throw new RuntimeException("Stub!"); }

  public enum CompressFormat { JPEG, PNG, @Deprecated WEBP, WEBP_LOSSY, WEBP_LOSSLESS }

  public enum Config { ALPHA_8, RGB_565, @Deprecated ARGB_4444, ARGB_8888, RGBA_F16, HARDWARE, RGBA_1010102 }
}
