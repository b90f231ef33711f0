import { crashReporter } from '@/platform/crash';
import { storeReview } from '@/platform/storeReview';

/** Asks for the store's in-app review prompt where the platform has one. Never rejects. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await storeReview.isAvailable()) await storeReview.requestReview();
  } catch (error) {
    crashReporter.log(
      `In-app review could not be requested : ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
