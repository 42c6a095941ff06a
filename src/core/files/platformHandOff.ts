import { Linking, Platform } from 'react-native';
import { showLocation, type ShowLocationProps } from 'react-native-map-link';

export type MapsChooserOptions = ShowLocationProps;

/** The dial link's scheme: iOS asks before it calls. */
export function callLinkScheme(): string {
  return Platform.OS === 'ios' ? 'telprompt:' : 'tel:';
}

export function openUrl(url: string): Promise<unknown> {
  return Linking.openURL(url);
}

/** Hands a position to an installed maps app, letting the user choose one. */
export function showInMapsApp(options: MapsChooserOptions): Promise<unknown> {
  return showLocation(options);
}
