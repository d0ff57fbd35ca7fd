package expo.modules.core.interfaces;

public interface CodedThrowable {
  String getCode();
  String getMessage();
}
