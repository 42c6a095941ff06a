import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CacheTypes, ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';
import { showToast } from '@/shared/services/showToast';
import { Spinner } from '@/shared/kit';

import { OptionSelect } from './OptionSelect';

export interface UnitTypeSelectProps {
  value?: string;
  onSelect: (type: string, row: number) => void;
  /** Already translated; none shows no label. */
  label?: string;
  placeholder?: string;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The first ten unit types of the company's value list. */
export function UnitTypeSelect({
  value,
  onSelect,
  label,
  placeholder,
  errorMessage,
  containerStyle,
  disabled = false,
}: UnitTypeSelectProps) {
  const { t } = useTranslation();
  const [types, setTypes] = useState<string[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    services.elevatorResource
      .fetchCacheValues({ query: '', pageIndex: 0, pageSize: 10 }, CacheTypes.ELEVATOR_TYPE)
      .then(
        (answer) => {
          if (mounted) setTypes(((answer.value?.data ?? []) as unknown[]).map((entry) => String(entry)));
        },
        (error: unknown) => showToast(ToastType.ERROR, t(handleError(error))),
      )
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [t]);

  return (
    <View style={[styles.container, containerStyle]}>
      {loading ? <Spinner size="tiny" /> : null}
      <OptionSelect
        testID="unitTypeSelect"
        label={label}
        placeholder={placeholder ?? t('Select')}
        shown={value}
        error={errorMessage}
        disabled={disabled}
        options={types.map((type) => ({ label: type ? t(type) : '-', value: type }))}
        onChange={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 0 },
});
