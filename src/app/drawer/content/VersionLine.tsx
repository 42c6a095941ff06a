import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

export interface VersionLineProps {
  version: string;
  staging: boolean;
  style?: StyleProp<TextStyle>;
}

/** "v" and the installed version, with " (staging) " in red on a staging build. */
export function VersionLine({ version, staging, style }: VersionLineProps) {
  return (
    <Text style={style} testID="appVersionId">
      {`v${version}`}
      {staging ? <Text style={styles.staging}> (staging) </Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  staging: { color: COLORS.danger },
});
