package android.os;

public class Build {
  public Build() { throw new RuntimeException("Stub!"); }

  public static class VERSION {
    public VERSION() { throw new RuntimeException("Stub!"); }
    // What the phone runs: the harness stands for a current one.
    public static final int SDK_INT = Integer.parseInt("35");
  }

  public static class VERSION_CODES {
    public VERSION_CODES() { throw new RuntimeException("Stub!"); }
    public static final int O = 26;
    public static final int P = 28;
    public static final int R = 30;
  }
}
