/*
 * Gathers the shared buttons, loaders, badges, messages and wrappers on one page, with enough
 * local state to put them into their different conditions. Buttons and a toggle write that state,
 * and the components read it back through props. The offline demo is the exception: it passes its
 * value through a jotai store of its own, which a Provider hands to the wrapped part. Disabled,
 * empty and hidden variants stand beside the working ones for comparison.
 */
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import { Text as NativeText, View } from 'react-native';

import { MessageType } from '@/core/enums/sharedEnums';
import { offlineState } from '@/core/state/offlineAtoms';
import { BtnLoadingIndicator } from '@/shared/components/BtnLoadingIndicator';
import { ConditionalView } from '@/shared/components/ConditionalView';
import { EmptyScreen } from '@/shared/components/EmptyScreen';
import { KeyboardDismiss } from '@/shared/components/KeyboardDismiss';
import { Loader } from '@/shared/components/Loader';
import { MessageBox } from '@/shared/components/MessageBox';
import { NotificationIndicator } from '@/shared/components/NotificationIndicator';
import { OfflineWrapper } from '@/shared/components/OfflineWrapper';
import { RippleButton } from '@/shared/components/RippleButton';
import { Tooltip } from '@/shared/components/Tooltip';
import { Button } from '@/shared/kit/button/Button';
import { Icon } from '@/shared/kit/icon/Icon';
import { Input } from '@/shared/kit/input/Input';
import { Text } from '@/shared/kit/text/Text';
import { Toggle } from '@/shared/kit/toggle/Toggle';
import { COLORS } from '@/shared/styles/colors';
import { spacing } from '@/shared/styles/spacing';

import type { GallerySection } from '../GallerySection';
import { Row } from './Row';

/**
 * Each value is used as key, button label and message type, so the values must differ from one
 * another.
 */
const MESSAGE_TYPES = [MessageType.SUCCESS, MessageType.CANCEL, MessageType.NETWORK, MessageType.ERROR];

function Feedback() {
  // Both enabled ripple buttons add to this count, and the second one displays it. The updater
  // form builds on the latest value, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  // Pressing START JOB flips this flag and nothing else does; no timer ends the loading state, so
  // a second press that reaches the handler is what ends it.
  const [loading, setLoading] = useState(false);
  // Null means the box is closed. The box stays mounted, so while closed it still needs a type and
  // falls back to SUCCESS, with state false telling it not to show. Only a SUCCESS message gets
  // the "View jobs" label; the other types get an empty one. Redirecting and dismissing both
  // return this to null.
  const [message, setMessage] = useState<string | null>(null);
  // The anchor button opens the tooltip, and the setter itself is handed over as setShow so that
  // the tooltip can change the flag.
  const [tooltip, setTooltip] = useState(false);
  // The initializer function runs only on the first render, so the same store lives as long as the
  // component. Creating it directly in the body would give the Provider a new store on each render
  // and lose the offline value. Atoms read through jotai hooks below the Provider come from this
  // store, which keeps the demo's setting out of the rest of the app.
  const [offlineStore] = useState(() => createStore());
  // The toggle sits outside the Provider, so it is driven by this copy and not by the atom.
  const [offline, setOffline] = useState(false);
  return (
    <>
      <Text category="s2">RippleButton</Text>
      <Row>
        <RippleButton
          testID="galleryRippleBtn"
          title="LOGIN"
          style={{ backgroundColor: COLORS.primary, paddingHorizontal: spacing.xxl, height: 44, borderRadius: 4 }}
          onPress={() => setPresses((n) => n + 1)}
        />
        <RippleButton style={{ padding: spacing.sm }} onPress={() => setPresses((n) => n + 1)}>
          <Text>{`Pressed ${presses} times`}</Text>
        </RippleButton>
        <RippleButton
          disabled
          title="DISABLED"
          style={{ backgroundColor: COLORS.primary, paddingHorizontal: spacing.xxl, height: 44 }}
        />
      </Row>

      <Text category="s2">BtnLoadingIndicator and Loader</Text>
      <Row>
        <BtnLoadingIndicator label="START JOB" loading={loading} size={25} onPress={() => setLoading((on) => !on)} />
        <BtnLoadingIndicator label="DISABLED" disabled />
      </Row>
      <Row>
        <Loader label="Loading units" />
        <Loader size="giant" />
      </Row>

      <Text category="s2">NotificationIndicator</Text>
      <Row>
        <View style={{ width: 32, height: 32, backgroundColor: COLORS.grayShade1 }}>
          <NotificationIndicator
            top={-7}
            right={-7}
            number={4}
            style={{ width: 20, height: 20, borderRadius: 10 }}
            textStyle={{ fontSize: 12 }}
          />
        </View>
        <View style={{ width: 32, height: 32, backgroundColor: COLORS.grayShade1 }}>
          <NotificationIndicator top={5} right={5} number={0} />
        </View>
      </Row>

      <Text category="s2">Tooltip</Text>
      <Row>
        <Tooltip
          anchor={() => (
            <Button size="small" appearance="ghost" onPress={() => setTooltip(true)}>
              Help
            </Button>
          )}
          title="Searching for jobs..."
          text="Main Street 1"
          text2="08:00 - 12:00"
          placement="bottom"
          show={tooltip}
          setShow={setTooltip}
        />
      </Row>

      <Text category="s2">MessageBox</Text>
      <Row>
        {MESSAGE_TYPES.map((type) => (
          <Button key={type} size="tiny" appearance="outline" onPress={() => setMessage(type)}>
            {type}
          </Button>
        ))}
      </Row>
      <MessageBox
        options={{ type: message ?? MessageType.SUCCESS, state: message !== null, message: 'Search complete' }}
        hasButton
        redirectLabel={message === MessageType.SUCCESS ? 'View jobs' : ''}
        redirectTo={() => setMessage(null)}
        preDismiss={() => setMessage(null)}
      />

      <Text category="s2">EmptyScreen and ConditionalView</Text>
      <EmptyScreen
        title="No scheduled jobs"
        content="Jobs scheduled for you show up here."
        iconWidth={120}
        iconHeight={90}
      />
      <ConditionalView shouldRender={true}>
        <NativeText>Serial number: 4711 (shown)</NativeText>
      </ConditionalView>
      <ConditionalView shouldRender={false}>
        <NativeText>hidden</NativeText>
      </ConditionalView>

      <Text category="s2">KeyboardDismiss</Text>
      <View style={{ height: 70 }}>
        <KeyboardDismiss>
          <View style={{ flex: 1 }}>
            <Input placeholder="Tap beside the field to close the keyboard" />
          </View>
        </KeyboardDismiss>
      </View>

      <Text category="s2">OfflineWrapper</Text>
      <Toggle
        checked={offline}
        onChange={(next) => {
          // The two writes belong together: this one moves the toggle, the next one reaches the
          // wrapped screen. Dropping either would leave the switch and the screen showing
          // different states.
          setOffline(next);
          // Replaces the whole atom value with a new object, so subscribers in this store are
          // notified when the toggle changes.
          offlineStore.set(offlineState, { isOffline: next });
        }}
      >
        Offline
      </Toggle>
      <Provider store={offlineStore}>
        <View style={{ height: 220 }}>
          <OfflineWrapper isFullOffline>
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <Icon name="home-outline" width={32} height={32} />
              <Text>A screen that needs the network</Text>
            </View>
          </OfflineWrapper>
        </View>
      </Provider>
    </>
  );
}

export const sharedFeedbackSection: GallerySection = {
  title: 'Shared buttons and feedback',
  // Returning an element keeps the hooks inside Feedback, so their state belongs to that mounted
  // component and not to whatever calls render.
  render: () => <Feedback />,
};
