// Stand-in for the iOS SDK's UIKit/UIScrollView.h: UIScrollView is declared with the rest of UIKit's
// stand-ins in UIKit.h (the SDK's UIScrollView.h imports UIView.h and what it needs the same way).
#pragma once
#include <UIKit/UIKit.h>
