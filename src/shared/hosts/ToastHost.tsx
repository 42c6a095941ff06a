import { CustomToast } from './CustomToast';

/** The toast host; phones hold it in their one bundle. */
export function ToastHost() {
  return <CustomToast />;
}
