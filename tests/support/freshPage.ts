// Each test starts the app as a fresh page load would: the record of an earlier test's start,
// kept for the life of a page, is forgotten.
import { afterEach, beforeEach } from '@jest/globals';

import { forgetPageStart } from '@/screens/startup/pageStart';

beforeEach(forgetPageStart);
afterEach(forgetPageStart);
