/**
 * Test support: imported first by a test file, it makes the Jest device run the tutor edition
 * before any module reads the edition. Only tests import this module.
 */
import { TUTOR_BUNDLE_ID } from '@/core/edition/editionTable';
import { deviceFake } from '@/platform/device/fake';

deviceFake.set({ bundleId: TUTOR_BUNDLE_ID });
