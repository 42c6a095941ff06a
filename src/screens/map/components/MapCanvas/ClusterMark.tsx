import { Text, View } from 'react-native';

import { tw } from '@/shared/styles/tw';

/** The round mark of a cluster with its pin count, in the palette's primary colour. */
export function ClusterMark({ count }: { count: number }) {
  return (
    <View style={tw`h-10 w-10 items-center justify-center rounded-full border-2 border-white bg-primary`}>
      <Text style={tw`font-bold text-white`}>{count}</Text>
    </View>
  );
}
