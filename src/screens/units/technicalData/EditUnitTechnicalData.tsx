/*
 * Shows one text input per technical data item and saves the typed values under the ids of the
 * unit and the schema. The items arrive in the route params; their values are copied into state
 * once, and from then on input, state and saved entry are matched by index. A press on save builds
 * the body with technicalDataBody and awaits the mutation. Success toasts and goes back, while a
 * failure toasts and leaves the form with what was typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { EditUnitTechnicalDataParams } from '@/app/home/homeRoutes';
import { getTechnicalFieldCategory, getTechnicalFieldName } from '@/core/labels/displayLabels';
import { useSaveTechnicalData } from '@/data/units/useSaveTechnicalData';
import { translationKey } from '@/locales/TranslationKey';
import { KeyboardAwareScroll } from '@/shared/components/KeyboardAwareScroll/KeyboardAwareScroll';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { Button } from '@/shared/kit/button/Button';
import { Input } from '@/shared/kit/input/Input';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';
import { useOneAtATime } from '@/shared/timing/useOneAtATime';

import { FieldLabel } from '../FieldLabel';
import { useUnitToasts } from '../useUnitToasts';
import { itemLabel, technicalDataBody } from './technicalDataRules';

export interface EditUnitTechnicalDataProps {
  route: { params: EditUnitTechnicalDataParams };
}

/** The route "editUnitTechnicalData": the values of one schema of a unit, edited and saved. */
export function EditUnitTechnicalData({ route }: EditUnitTechnicalDataProps) {
  const { schema, dataItems, elevator } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const toasts = useUnitToasts();
  const title = getTechnicalFieldCategory(schema, t);
  // The browser's page title; the header itself shows none.
  useLayoutEffect(() => navigation.setOptions({ title, headerTitle: '' }), [navigation, title]);
  // Runs parallel to dataItems: values[1] belongs to dataItems[1], so neither list may be
  // reordered or filtered on its own. The initialiser runs on the first render only, so a later
  // change of the params does not replace typed text.
  const [values, setValues] = useState<(string | undefined)[]>(() => dataItems.map((item) => item.value));
  const [saving, setSaving] = useState(false);
  const saveItems = useSaveTechnicalData();

  const oneAtATime = useOneAtATime();
  // saveNow is declared below; that works because it is read on a press, after the render has
  // finished. The button is not disabled while saving, so a second press also comes through here.
  const save = () => oneAtATime(saveNow);
  const saveNow = async () => {
    setSaving(true);
    try {
      // mutateAsync is awaited because its promise rejects on failure, which leads to the catch
      // and skips goBack. A cleared input holds '' and is left out of the body: Speed "2.0" with
      // an empty Door width sends Speed alone.
      await saveItems.mutateAsync({
        elevatorId: elevator.id,
        schemaId: schema.id,
        body: technicalDataBody(dataItems, values),
      });
      toasts.success(translationKey('Technical data updated successfully'));
      navigation.goBack();
    } catch (error) {
      toasts.failure(error);
    } finally {
      // Runs after a failure too, so the spinner gives way to the caption and the save can be
      // pressed again.
      setSaving(false);
    }
  };

  return (
    <OfflineWrapper>
      <View testID="unitScreenId" style={styles.screen}>
        <KeyboardAwareScroll contentContainerStyle={styles.form}>
          <View testID="unitScrollId">
            <Text style={styles.title} role="heading">
              {title}
            </Text>
            <View style={styles.grid}>
              {dataItems.map((item, index) => {
                // Kept as a plain string because it serves twice: inside FieldLabel and as the
                // accessibility label.
                const label = itemLabel(item, getTechnicalFieldName(item, t), t);
                return (
                  <View key={`${item.name}-${index}`} style={styles.cell}>
                    <Input
                      label={<FieldLabel>{label}</FieldLabel>}
                      accessibilityLabel={label}
                      value={values[index] ?? ''}
                      onChangeText={(text) =>
                        setValues((current) => current.map((value, at) => (at === index ? text : value)))
                      }
                      testID={`technicalDataInput${index}`}
                    />
                  </View>
                );
              })}
            </View>
            <Button style={styles.save} onPress={() => void save()} testID="saveTechnicalDataBtn">
              {saving ? (
                <ActivityIndicator size="small" color={COLORS.white} />
              ) : (
                <Text style={styles.saveText}>{t('Save')}</Text>
              )}
            </Button>
          </View>
        </KeyboardAwareScroll>
      </View>
    </OfflineWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  form: { padding: spacing.xl },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: COLORS.black, marginBottom: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48%', marginBottom: spacing.md },
  save: { marginTop: 10 },
  saveText: { color: COLORS.white, fontFamily: typography.primary.bold },
});
