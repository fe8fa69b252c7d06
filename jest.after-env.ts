import { configure } from '@testing-library/react-native';

// A busy machine (CI runs the suites side by side) can take over a second to close a sheet or
// load a screen's module: findBy and waitFor wait up to five.
configure({ asyncUtilTimeout: 5000 });
