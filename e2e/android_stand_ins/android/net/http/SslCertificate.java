package android.net.http;

public class SslCertificate {
  public SslCertificate(java.security.cert.X509Certificate certificate) { throw new RuntimeException("Stub!"); }
}
