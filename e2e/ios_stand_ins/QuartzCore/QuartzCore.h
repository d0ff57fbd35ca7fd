// Stand-in for the iOS SDK's QuartzCore: CALayer as far as UIView exposes it.
#pragma once
#include <Foundation/Foundation.h>

NS_ASSUME_NONNULL_BEGIN
struct CATransform3D {
  CGFloat m11, m12, m13, m14;
  CGFloat m21, m22, m23, m24;
  CGFloat m31, m32, m33, m34;
  CGFloat m41, m42, m43, m44;
};
typedef struct CATransform3D CATransform3D;
CF_EXTERN_C_BEGIN
FOUNDATION_EXPORT const CATransform3D CATransform3DIdentity;
CF_EXTERN_C_END

typedef NSString *CALayerCornerCurve NS_TYPED_ENUM;
@interface CALayer : NSObject <NSSecureCoding>
+ (instancetype)layer;
- (instancetype)init;
- (instancetype)initWithLayer:(id)layer;
@property CGRect bounds;
@property CGRect frame;
@property CGPoint position;
@property CATransform3D transform;
@property (getter=isHidden) BOOL hidden;
@property (getter=isOpaque) BOOL opaque;
@property BOOL masksToBounds;
@property CGFloat cornerRadius;
@property CGFloat borderWidth;
@property (nullable) CGColorRef borderColor;
@property (nullable) CGColorRef backgroundColor;
@property float opacity;
@property (nullable, strong) id contents;
@property (nullable, readonly) CALayer *superlayer;
@property (nullable, copy) NSArray<__kindof CALayer *> *sublayers;
- (void)addSublayer:(CALayer *)layer;
- (void)removeFromSuperlayer;
- (void)setNeedsDisplay;
- (void)setNeedsLayout;
@end
NS_ASSUME_NONNULL_END
