// Stand-in for fast_float's header as React Native's CSS tokenizer calls it (from_chars_advanced
// with parse_options): not on this machine (CocoaPods brings it for the iOS build). Declarations
// as fast_float 8's float_common.h and parse_number.h have them.
#pragma once
#include <cstdint>
#include <system_error>

namespace fast_float {
enum class chars_format : uint64_t {
  scientific = 1 << 0,
  fixed = 1 << 2,
  hex = 1 << 3,
  no_infnan = 1 << 4,
  allow_leading_plus = 1 << 7,
  skip_white_space = 1 << 8,
  general = fixed | scientific,
};
constexpr chars_format operator|(chars_format lhs, chars_format rhs) noexcept
{
  return chars_format(uint64_t(lhs) | uint64_t(rhs));
}
template <typename UC>
struct from_chars_result_t {
  UC const *ptr;
  std::errc ec;
};
using from_chars_result = from_chars_result_t<char>;
template <typename UC>
struct parse_options_t {
  constexpr explicit parse_options_t(chars_format fmt = chars_format::general, UC dot = UC('.'), int b = 10)
      : format(fmt), decimal_point(dot), base(b) {}
  chars_format format;
  UC decimal_point;
  int base;
};
using parse_options = parse_options_t<char>;
template <typename T, typename UC = char>
from_chars_result_t<UC> from_chars_advanced(UC const *first, UC const *last, T &value, parse_options_t<UC> options) noexcept;
template <typename T, typename UC = char>
from_chars_result_t<UC> from_chars(UC const *first, UC const *last, T &value, chars_format fmt = chars_format::general) noexcept;
} // namespace fast_float
