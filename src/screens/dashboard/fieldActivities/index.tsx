/*
 * Lists the company's activities of the current day and opens the job behind a row. What is typed
 * goes through `useSearchText` before it reaches `useFieldActivityPages`, whose rows and flags
 * feed `EndlessList`; the list asks for more through `loadMore`. The manager check wraps the inner
 * component, so nothing is requested for other users.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { HomeStackParamList } from '@/app/home/homeRoutes';
import { useGlobalState } from '@/core/state/AppContext';
import { useFieldActivityPages } from '@/data/dashboard/useFieldActivityPages';
import { translationKey } from '@/locales/TranslationKey';
import { ServiceOrderIcon } from '@/shared/icons/jobTypes';
import { useSearchText } from '@/shared/timing/useSearchText';

import { ActivityRow } from '../components/ActivityRow';
import { EndlessList } from '../components/EndlessList';
import { ManagerOnly } from '../components/ManagerOnly';
import { useScreenTitle } from '../components/useScreenTitle';
import { typeName } from '../rules/typeName';

/** Today's field activities of the company, ten at a time, searchable by customer. */
export function FieldActivities() {
  return (
    <ManagerOnly>
      <FieldActivityList />
    </ManagerOnly>
  );
}

function FieldActivityList() {
  useScreenTitle(translationKey('Field Activities'));
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const { user } = useGlobalState();
  // The fallback keeps this a string while there is no user; `enabled` is false then.
  const serviceCompanyId = user?.userAccount.serviceCompany?.id ?? '';
  // Worked out once, so the range stays the same object through later renders. The bounds are the
  // device's local day written in UTC: at UTC+2 the day runs from 22:00 of the evening before to
  // 21:59:59.999.
  const [day] = useState(() => {
    const now = new Date();
    return { start: startOfDay(now).toISOString(), end: endOfDay(now).toISOString() };
  });
  // Shown in the field at once; the pages get `query` instead.
  const [search, setSearch] = useState('');
  const query = useSearchText(search);
  const list = useFieldActivityPages({ serviceCompanyId, day, query, enabled: user !== undefined });

  // The index is part of the key because a number can be missing or occur twice: 'AU-7' at index 3
  // becomes 'AU-7-3'.
  return (
    <EndlessList
      testID="fieldActivitiesScreenId"
      search={search}
      onSearch={setSearch}
      rows={list.rows}
      loaded={list.loaded}
      hasMore={list.hasMore}
      onEndReached={list.loadMore}
      keyOf={(row, index) => `${row.number ?? ''}-${index}`}
      renderRow={(row, index) => (
        <ActivityRow
          testID={`fieldActivityRow${index}`}
          row={row}
          first={index === 0}
          title={typeName(t, row.type)}
          icon={<ServiceOrderIcon type={row.type} />}
          onOpen={(serviceOrderId) => navigation.navigate('field-activity-details', { orderId: serviceOrderId })}
        />
      )}
    />
  );
}
