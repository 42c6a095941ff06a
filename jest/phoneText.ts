// Every component test draws as a phone would: a string outside <Text> fails the test, whether the
// first render draws it or a later update does. (The testing library's own check of this breaks
// under React 19, so its render is wrapped here instead.)
jest.mock('@testing-library/react-native', () =>
  jest.requireActual('@/testing/phoneTextRender').phoneTextLibrary(jest.requireActual('@testing-library/react-native')),
);

afterEach(() => {
  const faults: string[] = jest.requireActual('@/testing/phoneTextFaults').takePhoneTextFaults();
  if (faults.length > 0) throw new Error(faults.join('\n'));
});
