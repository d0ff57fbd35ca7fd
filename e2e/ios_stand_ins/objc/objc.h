// Stand-in for the iOS SDK's usr/include/objc/objc.h (id, Class and SEL are clang's own).
#pragma once
#include <stddef.h>
#include <stdbool.h>
#include <TargetConditionals.h>
#include <Availability.h>

// Clang predefines these spellings of _Nullable on Apple targets alone. (__nonnull is left to glibc,
// whose headers use it for an attribute.)
#define __nullable _Nullable
#define __null_unspecified _Null_unspecified

// OBJC_OLD_DISPATCH_PROTOTYPES is 0 on arm64: an IMP must be cast before it is called.
typedef void (*IMP)(void /* id, SEL, ... */);
// On arm64 iOS, BOOL is bool (OBJC_BOOL_IS_BOOL).
typedef bool BOOL;
#define OBJC_BOOL_IS_BOOL 1
#define YES __objc_yes
#define NO __objc_no
#if __has_feature(cxx_nullptr)
#define nil nullptr
#define Nil nullptr
#else
#define nil ((void *)0)
#define Nil ((void *)0)
#endif
#define OBJC_EXPORT extern
#define OBJC_ROOT_CLASS __attribute__((objc_root_class))

OBJC_EXPORT const char *_Nonnull sel_getName(SEL _Nonnull sel);
OBJC_EXPORT SEL _Nonnull sel_getUid(const char *_Nonnull str);
OBJC_EXPORT SEL _Nonnull sel_registerName(const char *_Nonnull str);
