// Every component test draws as a phone would: a string outside <Text> fails the test, whether the
// first render draws it or a later update does. (The testing library's own check of this breaks
// under React 19, so its render is wrapped here instead.)
let mockLibrary: typeof import('@testing-library/react-native') | undefined;
jest.mock('@testing-library/react-native', () => {
  mockLibrary = jest
    .requireActual('@/testing/phoneTextRender')
    .phoneTextLibrary(jest.requireActual('@testing-library/react-native'));
  return mockLibrary;
});

afterEach(async () => {
  // The test's screen is taken down as soon as the test ends. The library does so too, but only after
  // a turn of the event loop, where a timer a screen started (the tab bar clears its last transition
  // 32 ms after it) could still update it, outside any act() and after the test looked.
  await mockLibrary?.cleanupAsync();
  const faults: string[] = jest.requireActual('@/testing/phoneTextFaults').takePhoneTextFaults();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});
