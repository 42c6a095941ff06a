/*
 * Reads the stored language as a device item, offers it to the tree below, and on a switch updates
 * the shown item, the translator and the storage. The three steps do not wait for each other, and
 * a failing translator or storage is logged without stopping the rest.
 */
import { type ReactNode, useCallback, useMemo } from 'react';

import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import { deviceStorage } from '@/data/device/deviceServices';
import { useDeviceItem } from '@/data/device/useDeviceItem';
import { useSaveDeviceItem } from '@/data/device/useSaveDeviceItem';
import { useShowDeviceItem } from '@/data/device/useShowDeviceItem';
import { DEFAULT_LANGUAGE_OPTION, isLanguageOption, type LanguageOption } from '@/locales/LanguageOption';
import { changeTranslatorLanguage } from '@/locales/translator';
import { LanguageContext } from '@/shared/language/LanguageContext';

/** Where the choice is kept; the app's key-value storage. */
export interface LanguageStorage {
  /**
   * The answer may have any shape; the provider checks it before use.
   */
  get(key: string): Promise<unknown>;
  save(key: string, value: unknown): Promise<void>;
}

export interface LanguageContextProviderProps {
  children?: ReactNode;
  storage?: LanguageStorage;
  /** Switches every text drawn through the translator. */
  changeLanguage?: (code: string) => unknown;
}

/**
 * Holds the user's language choice. The root sets the translator's language at start; after that
 * only `switchLanguage` changes it, together with this choice and the stored one.
 */
export function LanguageContextProvider({
  children,
  storage = deviceStorage(),
  changeLanguage = changeTranslatorLanguage,
}: LanguageContextProviderProps) {
  const stored = useDeviceItem(AsyncStorageKeys.SELECTED_LANGUAGE, () =>
    storage.get(AsyncStorageKeys.SELECTED_LANGUAGE).catch((error: unknown) => {
      logger.warn('Reading the chosen language failed', error);
      // Thrown again so that the read counts as failed and `stored.data` stays undefined, rather
      // than passing for an answer.
      throw error;
    }),
  );
  const show = useShowDeviceItem();
  const { mutateAsync: store } = useSaveDeviceItem(storage);
  // Undefined means not read yet or not readable, and then no language is claimed. A value that
  // was read but is no language option, as when nothing is stored, becomes the default, which is
  // not written back.
  const language =
    stored.data === undefined ? undefined : isLanguageOption(stored.data) ? stored.data : DEFAULT_LANGUAGE_OPTION;

  const switchLanguage = useCallback(
    (option: LanguageOption) => {
      // Comes first so that the mark moves with the tap, without waiting for the storage.
      show(AsyncStorageKeys.SELECTED_LANGUAGE, option);
      const warn = (error: unknown) => logger.warn('Switching the language failed', error);
      // `changeLanguage` may throw, return a promise that rejects, or return a plain value. The
      // `try` covers the first and `Promise.resolve` the other two.
      try {
        Promise.resolve(changeLanguage(option.code)).catch(warn);
      } catch (error) {
        warn(error);
      }
      store({ name: AsyncStorageKeys.SELECTED_LANGUAGE, value: option }).catch((error: unknown) =>
        logger.warn('Storing the chosen language failed', error),
      );
    },
    [show, store, changeLanguage],
  );

  // Keeps one object while the language stays the same, so readers of the context are not redrawn
  // by other renders.
  const value = useMemo(() => ({ language, switchLanguage }), [language, switchLanguage]);
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
