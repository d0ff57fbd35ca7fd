// Stand-in for glog's logging.h as React Native's headers use it (LOG(severity) << ...): not on
// this machine (CocoaPods brings glog for the iOS build).
#pragma once
#include <ostream>

namespace google {
using LogSeverity = int;
const LogSeverity GLOG_INFO = 0, GLOG_WARNING = 1, GLOG_ERROR = 2, GLOG_FATAL = 3;
class LogMessage {
 public:
  LogMessage(const char *file, int line, LogSeverity severity);
  ~LogMessage();
  std::ostream &stream();
};
void FlushLogFiles(LogSeverity min_severity);
} // namespace google

#define LOG(severity) ::google::LogMessage(__FILE__, __LINE__, ::google::GLOG_##severity).stream()
#define VLOG(level) LOG(INFO)
#define CHECK(condition) LOG(FATAL)
