// Stand-in for the iOS SDK's Security framework: the certificate and trust calls of
// react-native-webview's authentication challenge (SecCertificate.h, SecTrust.h).
#pragma once
#include <CoreFoundation/CoreFoundation.h>

typedef struct CF_BRIDGED_TYPE(id) __SecCertificate *SecCertificateRef;
typedef struct CF_BRIDGED_TYPE(id) __SecTrust *SecTrustRef;

CF_EXTERN_C_BEGIN
CF_ASSUME_NONNULL_BEGIN
CF_IMPLICIT_BRIDGING_ENABLED
CFDataRef SecCertificateCopyData(SecCertificateRef certificate);
CFIndex SecTrustGetCertificateCount(SecTrustRef trust);
// Deprecated in iOS 15 for SecTrustCopyCertificateChain, still there.
SecCertificateRef _Nullable SecTrustGetCertificateAtIndex(SecTrustRef trust, CFIndex ix);
CF_IMPLICIT_BRIDGING_DISABLED
CF_ASSUME_NONNULL_END
CF_EXTERN_C_END
