/**
 * Test support: imported first by a test file, it makes the Jest device run a single-course
 * edition (the French course, product 4) before any module reads the edition. Only tests import this module.
 */
import { editionByKey } from '@/core/edition/editionTable';
import { deviceFake } from '@/platform/device/fake';

deviceFake.set({ bundleId: editionByKey('bellaroux').iosBundleId });
