import { resetTestEdition } from '@/test/testEdition';

// An edition a test chose is the running one until the next test starts.
beforeEach(() => resetTestEdition());
