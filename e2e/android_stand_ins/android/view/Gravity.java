package android.view;

public class Gravity {
  public Gravity() { throw new RuntimeException("Stub!"); }
  public static final int CENTER = 17;
}
