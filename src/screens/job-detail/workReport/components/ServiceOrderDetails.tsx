import type { ReactNode } from 'react';
import { View } from 'react-native';

import { stripHTMLTags } from '@/core/text/html';

import { DescriptionInput } from './DescriptionInput';

export interface ServiceOrderDetailsProps {
  description: string;
  getDescription: (text: string) => void;
  onDescriptionInputBlur: () => void;
  /** The selected technician is someone else. */
  othersReport: boolean;
  disable: boolean;
  /** The pictures and the status after the visit, drawn under the description. */
  children?: ReactNode;
}

/** The description of the work, with the pictures and the unit's status after the visit under it. */
export function ServiceOrderDetails(props: ServiceOrderDetailsProps) {
  const text = stripHTMLTags(props.description);
  return (
    <View testID="serviceOrderDetailsId">
      <DescriptionInput
        value={text}
        onChangeText={props.getDescription}
        onBlur={props.onDescriptionInputBlur}
        disabled={props.disable}
        readOnly={props.othersReport && text !== ''}
      />
      {props.children}
    </View>
  );
}
