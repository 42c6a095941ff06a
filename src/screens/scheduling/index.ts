// What the other features use of this one.
export { Notification } from './notifications';
