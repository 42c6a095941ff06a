/*
 * Shows a full-page signing screen: a drawing surface with an optional title over it, and a bar to
 * go back, clear or confirm. Confirm only asks the pad to read itself; the pad answers through
 * onSignature, and save then waits for the onSave from the route parameters. The back button and
 * the hardware key both go through goBackSoon, while the cleanup at unmounting restores portrait
 * and calls onBack.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { addHardwareBackListener } from '@/shared/device/hardwareBack';
import { Button } from '@/shared/kit/button/Button';
import { Text } from '@/shared/kit/text/Text';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';
import { typography } from '@/shared/styles/typography';

import { lockLandscape, lockPortrait } from './orientationLock';
import { SignaturePad } from './SignaturePad';
import type { SignaturePadHandle } from './SignaturePadProps';

export const FULL_PAGE_SIGNATURE_ROUTE = 'full-page-signature';
const BACK_DELAY_MS = 400;

export interface FullScreenSignatureParams {
  /** The signer's role, drawn over the canvas; with a title the screen turns to landscape. */
  title?: string;
  /** Stores the signature (a PNG data URL); the screen waits for it. */
  onSave: (signature: string) => Promise<unknown>;
  /** Told false when a stroke begins and true when it ends. */
  enableScroll?: (enabled: boolean) => void;
  /** Called once when the screen closes, however it closes. */
  onBack?: () => void;
}

export interface FullScreenSignatureProps {
  route: { params: FullScreenSignatureParams };
  /**
   * Narrowed to the three calls used here, so a small object is enough to stand for the
   * navigation.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions' | 'addListener'>;
}

/** Full-screen signing with a finger; the opening screen stores the signature and closes the screen after a save. */
export function FullScreenSignature({ route, navigation }: FullScreenSignatureProps) {
  const { t } = useTranslation();
  // State keeps its initial value, so a later change of route.params reaches neither the title nor
  // the callbacks.
  const [params] = useState(route.params);
  const { title, onSave, enableScroll, onBack } = params;
  const [saving, setSaving] = useState(false);
  // Doubles the saving state for the guard in save. A ref changes at once, while the state changes
  // with the next render, so two quick answers from the pad could both pass a check on the state.
  const savingRef = useRef(false);
  const pad = useRef<SignaturePadHandle>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useLayoutEffect(() => {
    // Done in a layout effect, before painting, to keep the header from showing briefly first.
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const goBackSoon = useCallback(() => {
    // Portrait is requested at once and goBack follows 400 ms later, which gives the rotation time
    // to begin; the lock itself is not awaited.
    lockPortrait();
    // A second press while the first is pending must not take the opening screen away too.
    if (backTimer.current !== undefined) return;
    // The id stays set after the timer has fired, so one mounted screen calls goBack from here at
    // most once.
    backTimer.current = setTimeout(() => navigation.goBack(), BACK_DELAY_MS);
  }, [navigation]);

  useEffect(() => {
    // An empty title counts as none and keeps portrait.
    if (title) lockLandscape();
    else lockPortrait();
    const stopBack = addHardwareBackListener(() => {
      goBackSoon();
      // By the convention of React Native's back handler, true marks the press as handled, so the
      // delayed way out replaces the default one.
      return true;
    });
    // Also covers exits that bypass goBackSoon, such as the opening screen closing this one after
    // a save.
    const stopListening = navigation.addListener('beforeRemove', () => lockPortrait());
    return () => {
      // A goBack still waiting would otherwise fire after this screen has gone and take away the
      // one beneath it.
      clearTimeout(backTimer.current);
      lockPortrait();
      onBack?.();
      stopBack();
      stopListening();
    };
    // The parameters are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const save = useCallback(
    async (signature: string) => {
      // A signature that arrives during a save is dropped, not queued.
      if (savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      try {
        await onSave(signature);
      } catch (error) {
        // The error ends here, so the unawaited call in onSignature leaves no unhandled rejection.
        // Nothing clears the drawing, and Confirm returns for another attempt.
        logger.warn('Saving the signature failed', error);
      } finally {
        savingRef.current = false;
        setSaving(false);
      }
    },
    [onSave],
  );

  // During a save Back is disabled and a loading indicator takes Confirm's place. Clear stays
  // usable: onSave already holds the signature as a string, which wiping the canvas does not
  // change.
  return (
    <OfflineWrapper>
      <View style={styles.screen} testID="fullScreenSignatureId">
        <View style={styles.card}>
          <SignaturePad
            ref={pad}
            testID="signatureCanvasId"
            onBegin={() => enableScroll?.(false)}
            onEnd={() => enableScroll?.(true)}
            onSignature={(signature) => void save(signature)}
            onEmpty={() => logger.debug('Empty')}
          />
          {title ? (
            <Text category="c1" style={styles.title} pointerEvents="none">
              {title}
            </Text>
          ) : null}
        </View>
        <View style={styles.bar}>
          <Button
            appearance="ghost"
            style={styles.back}
            disabled={saving}
            onPress={goBackSoon}
            testID="signatureBackBtn"
          >
            {({ style }) => <Text style={[style, styles.backFont, !saving && styles.backColor]}>{t('Back')}</Text>}
          </Button>
          <View style={styles.group}>
            <Button
              appearance="ghost"
              style={styles.half}
              onPress={() => pad.current?.clearSignature()}
              testID="clearSignatureBtn"
            >
              {({ style }) => <Text style={[style, styles.clearLabel]}>{t('Clear signature')}</Text>}
            </Button>
            {saving ? (
              <BtnLoadingIndicator
                label={t('Confirm')}
                loading
                size={30}
                cStyle={styles.rest}
                testID="savingSignatureBtn"
              />
            ) : (
              <Button style={styles.half} onPress={() => pad.current?.readSignature()} testID="confirmSignatureBtn">
                {t('Confirm')}
              </Button>
            )}
          </View>
        </View>
      </View>
    </OfflineWrapper>
  );
}

/**
 * The title is positioned absolutely, so it takes no room from the canvas. In the bar's right-hand
 * group, half gives each button 50% of the width, and rest lets the loading indicator fill what
 * the clear button leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  card: {
    flex: 1,
    margin: spacing.sm,
    borderWidth: 1,
    borderColor: COLORS.grayShade1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  title: { position: 'absolute', top: 8, left: 10, zIndex: 1, color: COLORS.tertiary },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  back: { width: '30%', backgroundColor: 'transparent', borderWidth: 0 },
  backFont: { fontFamily: typography.primary.bold },
  backColor: { color: COLORS.primary },
  group: { width: '50%', flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%' },
  rest: { flex: 1 },
  clearLabel: { color: COLORS.crimsonRed },
});
