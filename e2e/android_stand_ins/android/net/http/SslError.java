package android.net.http;

public class SslError {
  public static final int SSL_NOTYETVALID = 0, SSL_EXPIRED = 1, SSL_IDMISMATCH = 2, SSL_UNTRUSTED = 3, SSL_DATE_INVALID = 4, SSL_INVALID = 5;
  public SslError(int error, android.net.http.SslCertificate certificate, String url) { throw new RuntimeException("Stub!"); }
  public String getUrl() { throw new RuntimeException("Stub!"); }
  public int getPrimaryError() { throw new RuntimeException("Stub!"); }
}
