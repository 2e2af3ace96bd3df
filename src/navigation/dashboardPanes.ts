// The features the dashboard shows as its panes. The dashboard names no other feature itself:
// the app's frame, which knows every feature, hands them over here.
export { TabsView as CoursePane } from '../screens/home/TabsView';
export { StudentsTab as StudentsPane } from '../screens/students/list/StudentsTab';
export { Fee as FeesPane } from '../screens/fees/Fee';
