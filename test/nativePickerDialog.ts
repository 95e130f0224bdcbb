// A native date or time dialog of the picker library in tests: it opens nothing and reports a
// dismissal; suites that pick a time spy on the library's `DateTimePickerAndroid.open`.
const dialog = {
  open: jest.fn(async () => ({ action: 'dismissedAction' })),
  dismiss: jest.fn(async () => true),
};

export default dialog;
