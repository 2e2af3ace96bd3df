// The setup screen's "Ecourse Mapping" page: the institute's e-courses.
export function EcourseMapping() {
  return null;
}
