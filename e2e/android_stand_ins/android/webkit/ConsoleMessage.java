package android.webkit;

public class ConsoleMessage {
  public ConsoleMessage(String message, String sourceId, int lineNumber, ConsoleMessage.MessageLevel msgLevel) { throw new RuntimeException("Stub!"); }
  public enum MessageLevel { TIP, LOG, WARNING, ERROR, DEBUG }
}
