// A list row's boxes and texts: React Native's own on the phone. The browser's twin
// (RowParts.web.tsx) draws each as one plain element with the same look.
export { Text as RowText, View as RowBox } from 'react-native';
