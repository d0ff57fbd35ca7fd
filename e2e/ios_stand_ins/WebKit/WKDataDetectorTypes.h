// Stand-in for the iOS SDK's WebKit/WKDataDetectorTypes.h.
#pragma once
#include <Foundation/Foundation.h>

typedef NS_OPTIONS(NSUInteger, WKDataDetectorTypes) {
  WKDataDetectorTypeNone = 0,
  WKDataDetectorTypePhoneNumber = 1 << 0,
  WKDataDetectorTypeLink = 1 << 1,
  WKDataDetectorTypeAddress = 1 << 2,
  WKDataDetectorTypeCalendarEvent = 1 << 3,
  WKDataDetectorTypeTrackingNumber = 1 << 4,
  WKDataDetectorTypeFlightNumber = 1 << 5,
  WKDataDetectorTypeLookupSuggestion = 1 << 6,
  WKDataDetectorTypeAll = NSUIntegerMax,
} API_AVAILABLE(ios(10.0));
