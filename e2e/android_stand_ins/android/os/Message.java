package android.os;

public final class Message implements Parcelable {
  public Object obj;
  private Handler target;
  private Runnable callback;
  public Message() {}
  public static Message obtain(Handler h, Runnable callback) {
    Message m = new Message();
    m.target = h;
    m.callback = callback;
    return m;
  }
  // As Handler.dispatchMessage: the callback runs; a plain Handler has nothing else to do.
  public void sendToTarget() {
    Runnable run = callback;
    target.post(() -> { if (run != null) run.run(); });
  }
}
