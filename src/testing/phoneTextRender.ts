import * as React from 'react';

import { notePhoneTextFaults } from './phoneTextFaults';
import { stringsOutsideText } from './stringsOutsideText';

type Library = typeof import('@testing-library/react-native');
type Options = { wrapper?: React.ComponentType<{ children: React.ReactNode }> } | undefined;
type Drawn = { toJSON: () => Parameters<typeof stringsOutsideText>[0] };

function throwIfAny(faults: string[]): void {
  if (faults.length > 0) throw new Error(faults.join('\n'));
}

/** The options with a wrapper that checks every commit after the first, and the check of the first. */
function checking(options: Options) {
  const Inner = options?.wrapper;
  let drawn: Drawn | undefined;
  const onRender = () => {
    if (drawn) notePhoneTextFaults(stringsOutsideText(drawn.toJSON()));
  };
  const PhoneText = ({ children }: { children: React.ReactNode }) =>
    React.createElement(
      React.Profiler,
      { id: 'phone-text', onRender },
      Inner ? React.createElement(Inner, null, children) : children,
    );
  return {
    options: { ...options, wrapper: PhoneText },
    firstDrawn<T extends Drawn>(result: T): T {
      drawn = result;
      throwIfAny(stringsOutsideText(result.toJSON()));
      return result;
    },
  };
}

/**
 * The testing library with a render that draws as a phone would: a string outside <Text> throws
 * when the first render draws it, and is noted (phoneTextFaults) when a later commit does.
 */
export function phoneTextLibrary(actual: Library): Library {
  const render = ((ui, options) => {
    const check = checking(options);
    return check.firstDrawn(actual.render(ui, check.options));
  }) as Library['render'];
  const renderAsync = (async (ui, options) => {
    const check = checking(options);
    return check.firstDrawn(await actual.renderAsync(ui, check.options));
  }) as Library['renderAsync'];
  // The library's exports are getters (`screen` changes with each render): they are kept as they are.
  const descriptors: PropertyDescriptorMap = Object.getOwnPropertyDescriptors(actual);
  delete descriptors.render;
  delete descriptors.renderAsync;
  return Object.defineProperties({ render, renderAsync }, descriptors) as Library;
}
