/**
 * Test support: imported first by a test file, it makes the Jest device run the base build (no
 * course of its own) before any module reads the edition. Only tests import this module.
 */
import { editionByKey } from '@/core/edition/editionTable';
import { deviceFake } from '@/platform/device/fake';

deviceFake.set({ bundleId: editionByKey('base').iosBundleId });
