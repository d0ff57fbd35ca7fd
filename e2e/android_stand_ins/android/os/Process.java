package android.os;

public class Process {
  public Process() {}
  public static final int myPid() { return (int) ProcessHandle.current().pid(); }
  // An app's uid (FIRST_APPLICATION_UID is 10000).
  public static final int myUid() { return 10001; }
}
