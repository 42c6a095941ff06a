/*
 * Starts the app by handing its root component to startApp.
 */
import { App } from '@/app/App';
import { startApp } from '@/app/entry/startApp';

startApp(App);
