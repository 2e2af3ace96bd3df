import Toast from 'react-native-toast-message';

/** The app-wide toast host; the app's own toasts show in each screen's `ToastView`. */
export const AppToastHost = Toast;
