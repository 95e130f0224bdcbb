import { resetAllFakes } from './fakes';

beforeEach(resetAllFakes);

// The first render of a component suite loads the typefaces, the kit and the navigation; on a
// busy 8-core machine that alone can pass Jest's default 5 s. Assertions keep their own waits.
jest.setTimeout(30000);
