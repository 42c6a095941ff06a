import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import { COLORS } from '@/shared/styles/colors';

import { OutlinedMaterialIcons } from './OutlinedMaterialIcons';
import { isOutlinedGlyph, toGlyphName } from './toGlyphName';

/** What the icon reads of a company job type record and of a job. */
export interface JobTypeRecord {
  name?: string;
  icon?: unknown;
}
export interface JobWithType {
  type?: string | null;
}

interface Props {
  type?: JobTypeRecord | null;
  job?: JobWithType | null;
  allTypes?: readonly JobTypeRecord[];
  size?: number;
  color?: string;
}

/** The icon name of a type record, or of the record that a job's type names; empty when ambiguous or missing. */
export function jobTypeIconName({ type, job, allTypes = [] }: Pick<Props, 'type' | 'job' | 'allTypes'>): string {
  const icon = type && !job ? type.icon : job && !type ? allTypes.find((t) => t.name === job.type)?.icon : undefined;
  return typeof icon === 'string' ? icon : '';
}

/** A company job type's Material glyph, filled or outlined as its name says. */
export function JobTypeIcon({ type, job, allTypes, size = 25, color = COLORS.backgroundText }: Props) {
  const glyph = toGlyphName(jobTypeIconName({ type, job, allTypes }));
  if (isOutlinedGlyph(glyph)) {
    return (
      <OutlinedMaterialIcons
        name={glyph as ComponentProps<typeof OutlinedMaterialIcons>['name']}
        size={size}
        color={color}
      />
    );
  }
  return <MaterialIcons name={glyph as ComponentProps<typeof MaterialIcons>['name']} size={size} color={color} />;
}
