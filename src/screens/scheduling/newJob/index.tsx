/*
 * Wraps the new job form as a screen and connects it to the signed-in user, the create mutation
 * and navigation. The user's role decides whether the form is shown or the screen goes back. A
 * finished request from the form goes to the mutation, whose pending state returns to the form's
 * button. Success opens a dialog that carries the way back to the job list; failure shows a toast.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/app/home/homeRoutes';
import { ToastType } from '@/core/enums/sharedEnums';
import { isServiceManagerOrTechnician } from '@/core/paging/userRecords';
import { useGlobalState } from '@/core/state/AppContext';
import { queryErrorText } from '@/data/queryErrorText';
import { useCreateServiceOrder } from '@/data/serviceOrders/useCreateServiceOrder';
import { translationKey } from '@/locales/TranslationKey';
import { PageCard } from '@/shared/components/scheduling';
import { modalViewService } from '@/shared/services/overlayServices';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { CreateNewOrderForm } from './CreateNewOrderForm';
import type { CreateServiceOrderRequest } from './newJobRules';

export interface CreateNewOrderProps {
  navigation: NativeStackNavigationProp<HomeStackParamList, 'create-new-order'>;
}

/** The route "create-new-order": a service manager or technician creates a job. */
export function CreateNewOrder({ navigation }: CreateNewOrderProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  // Worked out on each render, so a role lost while the screen is open also hides the form and
  // goes back.
  const allowed = isServiceManagerOrTechnician(user);
  const create = useCreateServiceOrder<CreateServiceOrderRequest>();

  // A layout effect sets the title before the screen is painted; it runs again when t changes, for
  // example with the language.
  useLayoutEffect(() => navigation.setOptions({ title: t('Create New Job') }), [navigation, t]);

  // A deep link reaches the route too; only these roles may create jobs (the backend checks again).
  useEffect(() => {
    // Navigating is a side effect and so belongs in an effect, not in the render itself.
    if (!allowed) navigation.goBack();
  }, [allowed, navigation]);

  const onCreate = (request: CreateServiceOrderRequest) =>
    create.mutate(request, {
      onSuccess: () =>
        modalViewService().showSuccess({
          title: translationKey('Job created!'),
          navigateTo: 'Home',
          fullScreen: false,
          // Back to the tab bar, which leaves this screen, on its job list tab.
          navigate: () => navigation.popTo('bottom-tab', { screen: 'my-job-list-page' } as never),
        }),
      // The form stays mounted after a failure, so the input is kept and the user can press the
      // button again.
      onError: (failure) => showToast(ToastType.ERROR, t(queryErrorText(failure))),
    });

  // Has to stay below the hooks, which must run in the same order on each render. It keeps the
  // form from showing before goBack takes effect.
  if (!allowed) return null;
  return (
    <View style={styles.screen}>
      <PageCard testID="createNewOrderFormScrollId" style={styles.fill}>
        <CreateNewOrderForm
          isSaving={create.isPending}
          onCreate={onCreate}
          serviceCompanyId={user?.userAccount?.serviceCompany?.id ?? ''}
        />
      </PageCard>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fill: { flex: 1 },
});
