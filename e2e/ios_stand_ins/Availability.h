// Stand-in for the iOS SDK's Availability.h and os/availability.h: an iOS 26 SDK building for the
// deployment target that React Native 0.88 sets (15.1, scripts/cocoapods/helpers.rb). On this Linux
// target clang checks no ios availability, so the availability macros are left empty: Xcode's
// -Wunguarded-availability is the check of those.
#pragma once
#define __IPHONE_OS_VERSION_MIN_REQUIRED 150100
#define __IPHONE_OS_VERSION_MAX_ALLOWED 260000
#define API_AVAILABLE(...)
#define API_UNAVAILABLE(...)
#define API_DEPRECATED(...)
#define API_DEPRECATED_WITH_REPLACEMENT(...)
#define NS_EXTENSION_UNAVAILABLE_IOS(msg)
