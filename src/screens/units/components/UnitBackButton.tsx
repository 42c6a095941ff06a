import { JobDetailBackButton } from '@/shared/components/StackHeader/JobDetailBackButton';

export interface UnitBackButtonProps {
  /** Already translated. */
  label: string;
  onPress: () => void;
}

/** The unit screens' header back control: the job page's arrow and label under a test id of their own. */
export function UnitBackButton({ label, onPress }: UnitBackButtonProps) {
  return <JobDetailBackButton testID="unitBackBtn" label={label} onPress={onPress} />;
}
