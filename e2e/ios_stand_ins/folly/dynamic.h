// Stand-in for folly's dynamic.h (folly/json/dynamic.h), which React Native's C++ headers include:
// folly isn't on this machine (CocoaPods brings it for the iOS build). The members those headers
// use, with folly's own signatures; none that folly::dynamic lacks.
#pragma once
#include <cstdint>
#include <initializer_list>
#include <memory>
#include <ostream>
#include <string>
#include <type_traits>
#include <unordered_map>
#include <utility>
#include <vector>

namespace folly {

struct dynamic {
  enum Type { NULLT, ARRAY, BOOL, DOUBLE, INT64, OBJECT, STRING };

 private:
  using Array = std::vector<dynamic>;
  struct ObjectMaker;
  struct EmptyArrayTag {};
  template <class T>
  using Numeric = std::enable_if_t<std::is_arithmetic_v<T>>;

 public:
  using iterator = Array::iterator;
  using const_iterator = Array::const_iterator;
  using value_type = dynamic;

  struct const_item_iterator {
    using value_type = std::pair<dynamic const, dynamic>;
    value_type const &operator*() const;
    value_type const *operator->() const;
    const_item_iterator &operator++();
    bool operator==(const_item_iterator const &) const;
    bool operator!=(const_item_iterator const &) const;
  };
  struct item_iterator {
    using value_type = std::pair<dynamic const, dynamic>;
    value_type &operator*() const;
    value_type *operator->() const;
    item_iterator &operator++();
    bool operator==(item_iterator const &) const;
    bool operator!=(item_iterator const &) const;
  };
  template <class It>
  struct IterableProxy {
    It begin() const;
    It end() const;
  };

  static void array(EmptyArrayTag);
  template <class... Args>
  static dynamic array(Args &&...args);
  static ObjectMaker object();
  static ObjectMaker object(dynamic, dynamic);

  dynamic();
  /* implicit */ dynamic(std::nullptr_t);
  /* implicit */ dynamic(char const *s);
  /* implicit */ dynamic(std::string s);
  /* implicit */ dynamic(void (*)(EmptyArrayTag));
  /* implicit */ dynamic(ObjectMaker (*)());
  /* implicit */ dynamic(ObjectMaker const &) = delete;
  /* implicit */ dynamic(ObjectMaker &&);
  template <class T, class NumericType = Numeric<T>>
  /* implicit */ dynamic(T t);
  dynamic(dynamic const &);
  dynamic(dynamic &&) noexcept;
  ~dynamic() noexcept;

  friend bool operator==(dynamic const &a, dynamic const &b);
  friend bool operator!=(dynamic const &a, dynamic const &b);
  friend bool operator<(dynamic const &a, dynamic const &b);
  friend std::ostream &operator<<(std::ostream &, dynamic const &);

  dynamic &operator=(dynamic const &);
  dynamic &operator=(dynamic &&) noexcept;
  template <class T, class NumericType = Numeric<T>>
  dynamic &operator=(T t);
  dynamic &operator=(std::nullptr_t);

  bool isString() const;
  bool isObject() const;
  bool isBool() const;
  bool isNull() const;
  bool isArray() const;
  bool isDouble() const;
  bool isInt() const;
  bool isNumber() const;
  Type type() const;
  const char *typeName() const;

  std::string asString() const;
  double asDouble() const;
  int64_t asInt() const;
  bool asBool() const;
  const std::string &getString() const &;
  double getDouble() const &;
  int64_t getInt() const &;
  bool getBool() const &;
  std::string &getString() &;
  double &getDouble() &;
  int64_t &getInt() &;
  bool &getBool() &;
  const char *c_str() const &;

  bool empty() const;
  std::size_t size() const;
  const_iterator begin() const;
  const_iterator end() const;
  iterator begin();
  iterator end();
  IterableProxy<const_item_iterator> items() const;
  IterableProxy<item_iterator> items();
  const_item_iterator find(dynamic const &) const;
  item_iterator find(dynamic const &);
  std::size_t count(dynamic const &) const;

  dynamic const &at(dynamic const &) const &;
  dynamic &at(dynamic const &) &;
  dynamic &operator[](dynamic const &) &;
  dynamic const &operator[](dynamic const &) const &;
  dynamic getDefault(dynamic const &k, dynamic const &v = dynamic::object) const &;
  template <class K, class V>
  void insert(K &&, V &&val);
  void update(const dynamic &mergeObj);
  std::size_t erase(dynamic const &key);
  void resize(std::size_t sz, dynamic const & = nullptr);
  void reserve(std::size_t capacity);
  void push_back(dynamic const &);
  void push_back(dynamic &&);
  void pop_back();
  template <class... Args>
  dynamic &emplace_back(Args &&...args);
  std::size_t hash() const;

 private:
  struct ObjectMaker {
    ObjectMaker(ObjectMaker &&) = default;
    ObjectMaker &operator()(dynamic key, dynamic val) &;
    ObjectMaker &&operator()(dynamic key, dynamic val) &&;
  };
};

} // namespace folly
